import type * as PhoneImagePicker from '../index';

// The phone's picker and image manipulator as they answer, with every call recorded.
const mockPhone = {
  granted: true,
  picked: null as { uri: string; width: number; height: number } | null,
  base64: 'QUJDRA==' as string | undefined,
  calls: [] as unknown[][],
};
jest.mock('expo-image-picker', () => {
  const permission = (name: string) =>
    jest.fn(async () => {
      // Recorded before the answer is given, so a refused request still shows in the call list.
      mockPhone.calls.push([name]);
      return { granted: mockPhone.granted };
    });
  const launch = (name: string) =>
    jest.fn(async (options: object) => {
      mockPhone.calls.push([name, options]);
      // With no picture set the picker answers as cancelled and carries no assets at all.
      return mockPhone.picked ? { canceled: false, assets: [mockPhone.picked] } : { canceled: true };
    });
  return {
    requestCameraPermissionsAsync: permission('camera permission'),
    requestMediaLibraryPermissionsAsync: permission('library permission'),
    launchCameraAsync: launch('camera'),
    launchImageLibraryAsync: launch('library'),
  };
});
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(async (uri: string, actions: object[], options: object) => {
    mockPhone.calls.push(['manipulate', uri, actions, options]);
    return { uri: 'file:///cache/cropped.jpg', base64: mockPhone.base64 };
  }),
}));

/**
 * Loads the real binding even where a mock of it is registered; the expo modules it imports stay
 * mocked.
 */
const { pickSquareImage } = jest.requireActual<typeof PhoneImagePicker>('../index');
const PHOTOS_SQUARE = { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1 };

beforeEach(() => {
  mockPhone.granted = true;
  mockPhone.picked = null;
  mockPhone.base64 = 'QUJDRA==';
  mockPhone.calls = [];
});

describe('a picture from the camera or the library', () => {
  test.each([
    ['camera', 'camera permission'],
    ['library', 'library permission'],
  ] as const)(
    'from the %s: asked permission, photos only with a square crop, scaled to the size, as base64',
    async (source, permission) => {
      // The shorter side is 600, so the crop starts at x = (800 - 600) / 2 = 100 and y = 0, and
      // the 600 square is then scaled to 500.
      mockPhone.picked = { uri: 'file:///picked.jpg', width: 800, height: 600 };
      await expect(pickSquareImage(source, 500)).resolves.toEqual({
        uri: 'file:///cache/cropped.jpg',
        base64: 'QUJDRA==',
      });
      expect(mockPhone.calls).toEqual([
        [permission],
        [source, PHOTOS_SQUARE],
        [
          'manipulate',
          'file:///picked.jpg',
          // A picture that is not square yet keeps its centred square.
          [
            { crop: { originX: 100, originY: 0, width: 600, height: 600 } },
            { resize: { width: 500, height: 500 } },
          ],
          expect.objectContaining({ base64: true, format: 'jpeg' }),
        ],
      ]);
    },
  );

  test('a square picture is only scaled', async () => {
    mockPhone.picked = { uri: 'file:///square.jpg', width: 1000, height: 1000 };
    await pickSquareImage('library', 500);
    // The last call is the manipulation, and its entry at index 2 is the list of actions; equal
    // sides must leave no crop in it.
    expect(mockPhone.calls.at(-1)?.[2]).toEqual([{ resize: { width: 500, height: 500 } }]);
  });

  // Both cases resolve null, so the expected calls tell them apart: a refusal never opens the
  // camera, a cancel opens it but manipulates nothing.
  test.each([
    ['a refused permission', false, null, [['camera permission']]],
    ['a cancelled camera', true, null, [['camera permission'], ['camera', PHOTOS_SQUARE]]],
  ])('%s gives no picture and nothing is cropped', async (_name, granted, picked, calls) => {
    mockPhone.granted = granted;
    mockPhone.picked = picked;
    await expect(pickSquareImage('camera', 500)).resolves.toBeNull();
    expect(mockPhone.calls).toEqual(calls);
  });

  test('a crop that gives no base64 text fails', async () => {
    mockPhone.picked = { uri: 'file:///picked.jpg', width: 500, height: 500 };
    // The manipulator still succeeds here; only its text is absent, which must reject instead of
    // passing for a cancel.
    mockPhone.base64 = undefined;
    await expect(pickSquareImage('library', 500)).rejects.toThrow();
  });
});
