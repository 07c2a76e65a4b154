/*
 * Runs the browser's real saver and reader against a mocked fetch, to check what they refuse
 * before the request, from the reply's headers and while the body arrives. reply() streams a body
 * and counts the bytes pulled, which shows where reading stopped. The navigator and FileReader
 * globals are set before each test and removed after it.
 */
import type * as WebImageReader from '@/platform/imageReader/index.web';
import type * as WebImageSaver from '@/platform/imageSaver/index.web';

import { MAX_PICTURE_BYTES } from '../pictureRules';

// The browser's saver and reader fetch addresses that come from the server: only web addresses, only
// pictures, and never more than the cap, whatever the address or the reply says of itself.
const saver = jest.requireActual<typeof WebImageSaver>('@/platform/imageSaver/index.web');
const reader = jest.requireActual<typeof WebImageReader>('@/platform/imageReader/index.web');

const PICTURE = 'https://cdn.example.vn/p/a.jpg';
const bytes = (n: number) => new Uint8Array(n).fill(7);

/** A reply whose body arrives in chunks, counting how much of it was pulled. */
function reply(options: { type?: string; length?: number; chunks?: number[]; status?: number }) {
  // Returned as a live object: the counts change while the body is read, so tests look at them
  // after the fetch has settled.
  const pulled = { bytes: 0, cancelled: false };
  const chunks = [...(options.chunks ?? [3])];
  // A stream pulls one chunk ahead by default, before anyone reads it. An unread body can
  // therefore still count its first chunk, which is why the tests allow 3 bytes and not 0.
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      const next = chunks.shift();
      if (next === undefined) return controller.close();
      pulled.bytes += next;
      controller.enqueue(bytes(next));
    },
    cancel() {
      pulled.cancelled = true;
    },
  });
  const headers: Record<string, string> = {};
  if (options.type !== undefined) headers['content-type'] = options.type;
  // The declared length is independent of the chunks, so a reply can claim more than it sends.
  if (options.length !== undefined) headers['content-length'] = String(options.length);
  return { response: new Response(body, { status: options.status ?? 200, headers }), pulled };
}

/** The browser's FileReader, as far as the reader uses it. */
class DataUrlReader {
  result: string | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  readAsDataURL(blob: Blob) {
    // The result is set before onload runs, because the handler reads it. Since this ends
    // asynchronously, handlers attached just after the call are still in time.
    void blob.arrayBuffer().then((buffer) => {
      // A blob of type image/png holding the bytes 1, 2, 3 gives "data:image/png;base64,AQID".
      this.result = `data:${blob.type};base64,${Buffer.from(buffer).toString('base64')}`;
      this.onload?.();
    });
  }
}

const browser = globalThis as { navigator?: { canShare?: (data: unknown) => boolean }; FileReader?: unknown };
let fetchMock: jest.SpyInstance;

beforeEach(() => {
  fetchMock = jest.spyOn(globalThis, 'fetch');
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost/1');
  // The reader fetches nothing unless the browser can share files, so sharing is allowed by
  // default and the tests about sharing override it.
  browser.navigator = { canShare: () => true };
  browser.FileReader = DataUrlReader;
});

afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks only puts back what was spied on; these two globals were assigned by hand and
  // have to be deleted.
  delete browser.navigator;
  delete browser.FileReader;
});

/**
 * The saver is handed "exe" on purpose: the browser binding ignores that argument.
 */
const fetchers = [
  ['the saver', (url: string) => saver.downloadImage(url, 'exe')],
  ['the reader', (url: string) => reader.readImageAsBase64(url)],
] as const;

describe.each(fetchers)('%s refuses what is not a server picture', (_name, fetchOne) => {
  test.each([
    'data:text/html,<script>alert(1)</script>.exe',
    'javascript:alert(1)',
    'file:///etc/passwd',
    '/relative/picture.png',
    '',
  ])('%p is never fetched', async (url) => {
    await expect(fetchOne(url)).rejects.toThrow('Địa chỉ không phải là hình ảnh');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test.each(['text/html; charset=utf-8', 'application/octet-stream', 'image/svg+xml', undefined])(
    'a reply of type %p is not a picture, and its body is not read',
    async (type) => {
      // With two chunks, 3 bytes means at most the one pulled ahead, while 6 would mean the body
      // was being read.
      const { response, pulled } = reply({ type, chunks: [3, 3] });
      fetchMock.mockResolvedValue(response);
      await expect(fetchOne(PICTURE)).rejects.toThrow('Địa chỉ không phải là hình ảnh');
      expect(pulled.bytes).toBeLessThanOrEqual(3);
    },
  );

  test('a declared length past the cap reads nothing', async () => {
    // The body really holds 3 bytes, so only the declared length can cause this refusal.
    const { response, pulled } = reply({ type: 'image/png', length: MAX_PICTURE_BYTES + 1, chunks: [3] });
    fetchMock.mockResolvedValue(response);
    await expect(fetchOne(PICTURE)).rejects.toThrow('Hình ảnh quá lớn');
    expect(pulled.bytes).toBeLessThanOrEqual(3);
  });

  test('a reply without a length stops being read as soon as it passes the cap', async () => {
    // Fifty chunks of 4 MiB would come to 200 MiB, while the bound checked below is five chunks,
    // or 20 MiB.
    const chunk = 4 * 1024 * 1024;
    const { response, pulled } = reply({ type: 'image/jpeg', chunks: Array(50).fill(chunk) });
    fetchMock.mockResolvedValue(response);
    await expect(fetchOne(PICTURE)).rejects.toThrow('Hình ảnh quá lớn');
    // The fourth chunk passes the cap; the stream may have pulled one more ahead of the reader.
    expect(pulled.bytes).toBeLessThanOrEqual(5 * chunk);
    // The stream is cancelled, not just left unread, so the rest is not sent for.
    expect(pulled.cancelled).toBe(true);
  });

  test('no network is a failure', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(fetchOne(PICTURE)).rejects.toThrow('Failed to fetch');
  });

  test.each([404, 500])('HTTP %p is a failure', async (status) => {
    // The type is a valid picture type, so the status alone must cause the failure.
    fetchMock.mockResolvedValue(reply({ type: 'image/png', status }).response);
    await expect(fetchOne(PICTURE)).rejects.toThrow(`HTTP ${status}`);
  });
});

describe('what the browser takes', () => {
  test.each([
    ['image/png', 'png'],
    ['image/jpeg', 'jpg'],
    ['IMAGE/WEBP; q=1', 'webp'],
  ])('a %p reply downloads under its own extension, not the address’s', async (type, extension) => {
    fetchMock.mockResolvedValue(reply({ type, length: 3 }).response);
    const image = await saver.downloadImage('https://cdn.example.vn/p/trick.exe', 'exe');
    // The two numbers are the time and a running count, which differ between runs, so only their
    // form is checked.
    expect(image.fileName).toMatch(new RegExp(`^image_\\d+_\\d+\\.${extension}$`));
    expect(fetchMock).toHaveBeenCalledWith('https://cdn.example.vn/p/trick.exe', { credentials: 'omit' });
  });

  test('a picture is read as base64 without its data: prefix, without cookies', async () => {
    fetchMock.mockResolvedValue(
      new Response(new Uint8Array([1, 2, 3]), { headers: { 'content-type': 'image/png' } }),
    );
    await expect(reader.readImageAsBase64(PICTURE)).resolves.toBe('AQID');
    expect(fetchMock).toHaveBeenCalledWith(PICTURE, { credentials: 'omit' });
  });

  test.each([
    ['cannot share files', () => false],
    ['has no share sheet', undefined],
  ] as const)('a browser that %s reads nothing at all', async (_case, canShare) => {
    // Covers both a canShare that answers no and one that is absent; either must be noticed before
    // any request is made.
    browser.navigator = { canShare };
    await expect(reader.readImageAsBase64(PICTURE)).rejects.toThrow(
      'Trình duyệt không chia sẻ được hình ảnh',
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
