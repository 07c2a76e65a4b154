/*
 * Checks picking several pictures through the real phone module, with the library and the
 * manipulator replaced by functions that answer from a shared record. Each test sets the assets
 * and the permission, then looks at the returned pictures, the recorded calls or both. The
 * permission request is not recorded, so the call list holds just library openings and
 * conversions.
 */
import type * as PhoneImagePicker from '../index';

// The library picker for several pictures, as the phone's picker and manipulator answer.
const mockPhone = {
  granted: true,
  assets: null as { uri: string }[] | null,
  calls: [] as unknown[][],
};
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: mockPhone.granted })),
  launchImageLibraryAsync: jest.fn(async (options: object) => {
    mockPhone.calls.push(['library', options]);
    // Null assets stand for a cancel; otherwise the whole list is returned, whatever limit was
    // asked for.
    return mockPhone.assets
      ? { canceled: false, assets: mockPhone.assets }
      : { canceled: true, assets: null };
  }),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(async (uri: string, actions: object[], options: object) => {
    mockPhone.calls.push(['convert', uri, actions, options]);
    // Both results are built from the source address, so each output can be traced back to its
    // picture.
    return { uri: `${uri}.jpg`, base64: `b64:${uri}` };
  }),
}));

const { pickImages } = jest.requireActual<typeof PhoneImagePicker>('../index');

beforeEach(() => {
  mockPhone.granted = true;
  mockPhone.assets = null;
  mockPhone.calls = [];
});

describe('pickImages', () => {
  test('asks the library for at most the limit and converts each picture to JPEG, uncropped, in order', async () => {
    // The addresses are deliberately not in alphabetical order, so a result that had been sorted
    // would fail.
    mockPhone.assets = [{ uri: 'file:///b' }, { uri: 'file:///a' }];
    await expect(pickImages(4)).resolves.toEqual([
      { uri: 'file:///b.jpg', base64: 'b64:file:///b' },
      { uri: 'file:///a.jpg', base64: 'b64:file:///a' },
    ]);
    expect(mockPhone.calls).toEqual([
      [
        'library',
        {
          mediaTypes: ['images'],
          allowsMultipleSelection: true,
          selectionLimit: 4,
          orderedSelection: true,
          quality: 1,
        },
      ],
      ['convert', 'file:///b', [], { base64: true, compress: 0.9, format: 'jpeg' }],
      ['convert', 'file:///a', [], { base64: true, compress: 0.9, format: 'jpeg' }],
    ]);
  });

  test('a picker that ignores the limit (the browser’s) gives only the first ones', async () => {
    // Three pictures come back for a limit of 2, so the third must be dropped after the picker has
    // answered.
    mockPhone.assets = [{ uri: 'file:///1' }, { uri: 'file:///2' }, { uri: 'file:///3' }];
    const picked = await pickImages(2);
    expect(picked.map((p) => p.uri)).toEqual(['file:///1.jpg', 'file:///2.jpg']);
  });

  test.each([
    ['a cancel', true, null],
    ['a refused permission', false, [{ uri: 'file:///1' }]],
  ])('%s gives none', async (_what, granted, assets) => {
    // The refused case has a picture waiting, so an empty result can come only from the permission
    // check.
    mockPhone.granted = granted;
    mockPhone.assets = assets;
    await expect(pickImages(3)).resolves.toEqual([]);
  });

  test('no free place opens nothing', async () => {
    await expect(pickImages(0)).resolves.toEqual([]);
    // An empty list shows that the library was not opened and nothing was converted.
    expect(mockPhone.calls).toEqual([]);
  });
});
