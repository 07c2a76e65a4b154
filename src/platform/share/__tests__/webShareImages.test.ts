/*
 * Runs the browser binding with `navigator`, `File` and `fetch` replaced, so each test decides
 * what the browser can do by the navigator it installs. The cases go down the fallbacks in order:
 * files to the sheet, the message alone to the sheet, the message to the clipboard, and at last an
 * error.
 */
import type * as WebShare from '../index.web';

// The browser binding: pictures go to the share sheet as files where the browser takes them,
// otherwise the message goes alone, the way a text is shared.
const share = jest.requireActual<typeof WebShare>('../index.web');

const PICTURES = ['data:image/png;base64,AAAA', 'data:image/png;base64,BBBB'];

type Nav = {
  share?: jest.Mock;
  canShare?: jest.Mock;
  clipboard?: { writeText: jest.Mock };
};

/**
 * The whole descriptor is kept, not just the value, so a `navigator` defined by a getter comes
 * back as one.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const realFile = (globalThis as { File?: unknown }).File;

/**
 * `configurable: true` lets the next test, and the restore after each test, define the property
 * again.
 */
function useNavigator(nav: Nav) {
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
}

class FileStub {
  constructor(
    readonly parts: unknown[],
    readonly name: string,
    readonly options: { type: string },
  ) {}
}

beforeEach(() => {
  (globalThis as { File?: unknown }).File = FileStub;
  // The blob's type decides the file extension: `image/png` gives `png`, so the picture at index 0
  // becomes `image_1.png`.
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => ({ blob: async () => ({ type: 'image/png' }) }) as unknown as Response);
});

afterEach(() => {
  jest.restoreAllMocks();
  (globalThis as { File?: unknown }).File = realFile;
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

describe('sharing pictures in the browser', () => {
  test('a browser that takes files gets every picture as a file, with the title and message', async () => {
    const nav = { share: jest.fn(async () => undefined), canShare: jest.fn(() => true) };
    useNavigator(nav);
    await share.shareImages({
      images: PICTURES,
      title: 'Chia sẻ',
      subject: 'Share Link',
      message: 'Hộp 60 viên.',
    });
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // the cast.
    const [offered] = nav.share.mock.calls[0] as unknown as [
      { files: FileStub[]; title: string; text: string },
    ];
    expect(offered.files.map((file) => file.name)).toEqual(['image_1.png', 'image_2.png']);
    expect(offered).toMatchObject({ title: 'Chia sẻ', text: 'Hộp 60 viên.' });
  });

  test('a dismissed sheet counts as offered', async () => {
    // The binding knows a dismissal by the name `AbortError` on an Error; the message plays no
    // part.
    const dismissed = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    useNavigator({ share: jest.fn(async () => Promise.reject(dismissed)), canShare: jest.fn(() => true) });
    await expect(share.shareImages({ images: PICTURES, title: 'Chia sẻ' })).resolves.toBeUndefined();
  });

  test('a browser that refuses the files gets the message as a text', async () => {
    const nav = { share: jest.fn(async () => undefined), canShare: jest.fn(() => false) };
    useNavigator(nav);
    await share.shareImages({ images: PICTURES, title: 'Chia sẻ', message: 'Hộp 60 viên.' });
    // Comparing the whole call list also proves that the sheet was opened just once, without a
    // first try with files.
    expect(nav.share.mock.calls).toEqual([[{ text: 'Hộp 60 viên.' }]]);
  });

  test('a browser without a share sheet copies the message', async () => {
    const clipboard = { writeText: jest.fn(async () => undefined) };
    useNavigator({ clipboard });
    await share.shareImages({ images: PICTURES, title: 'Chia sẻ', message: 'Hộp 60 viên.' });
    expect(clipboard.writeText).toHaveBeenCalledWith('Hộp 60 viên.');
  });

  test('without a way to share the files and no message, the sheet reports it cannot open', async () => {
    // The clipboard is present but goes unused: with no message to copy, `shareImages` throws
    // before it reaches `shareText`.
    useNavigator({ canShare: jest.fn(() => false), clipboard: { writeText: jest.fn() } });
    await expect(share.shareImages({ images: PICTURES, title: 'Chia sẻ' })).rejects.toThrow(
      'Trình duyệt không hỗ trợ chia sẻ',
    );
  });
});
