/*
 * Exercises the phone's saving of pictures on both systems by switching Platform.OS around a
 * mocked media library. On iOS the access question belongs to the save itself, while on Android it
 * is asked beforehand by ensureSavePermission. The mocks share one record of access and calls, so
 * tests can check which questions were asked and in what order.
 */
import { Platform } from 'react-native';

import type * as PhoneImageSaver from '../index';

// The photo library as the phone answers: access granted or not, and whether it may still be asked.
const mockLibrary = {
  granted: false,
  canAskAgain: true,
  calls: [] as string[],
};
jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(async (writeOnly: boolean) => {
    // Only the write-only flag goes into the record; a list of media kinds passed after it is not
    // kept here.
    mockLibrary.calls.push(`get:${writeOnly}`);
    return { granted: mockLibrary.granted, canAskAgain: mockLibrary.canAskAgain };
  }),
  requestPermissionsAsync: jest.fn(async (writeOnly: boolean) => {
    mockLibrary.calls.push(`request:${writeOnly}`);
    return { granted: mockLibrary.granted, status: mockLibrary.granted ? 'granted' : 'denied' };
  }),
  Asset: {
    create: jest.fn(async (uri: string) => {
      mockLibrary.calls.push(`create:${uri}`);
      // Creating an asset without access throws, which is how a refusal reaches the code that
      // saves.
      if (!mockLibrary.granted) throw new Error('Failed to grant permissions');
    }),
  },
}));
jest.mock('expo-file-system', () => ({
  File: class {
    /**
     * Does nothing, so removing a cached file in these tests touches no disk.
     */
    delete() {}
  },
  Paths: { cache: 'file:///cache' },
}));

const saver = jest.requireActual<typeof PhoneImageSaver>('../index');
const image = { localUri: 'file:///cache/image_1.png', fileName: 'image_1.png' };
/**
 * Platform.OS is shared state that the tests overwrite, so its first value is put back at the end.
 */
const originalOS = Platform.OS;

beforeEach(() => {
  Platform.OS = 'ios';
  // Access starts refused but may still be asked for; a test that needs it given must say so.
  mockLibrary.granted = false;
  mockLibrary.canAskAgain = true;
  mockLibrary.calls = [];
});

afterAll(() => {
  Platform.OS = originalOS;
});

describe('saving a picture on iOS', () => {
  test('the first save asks for the photo library, then adds the picture', async () => {
    const library = jest.requireMock<{ requestPermissionsAsync: jest.Mock }>('expo-media-library');
    // Granting also flips the shared flag, as the member's consent would; otherwise the create
    // that follows would still throw.
    library.requestPermissionsAsync.mockImplementationOnce(async (writeOnly: boolean) => {
      mockLibrary.calls.push(`request:${writeOnly}`);
      mockLibrary.granted = true;
      return { granted: true, status: 'granted' };
    });

    await saver.saveToLibrary(image);

    expect(mockLibrary.calls).toEqual(['get:true', 'request:true', `create:${image.localUri}`]);
  });

  test('with access already given nothing is asked', async () => {
    mockLibrary.granted = true;
    await saver.saveToLibrary(image);
    expect(mockLibrary.calls).toEqual(['get:true', `create:${image.localUri}`]);
  });

  test('a refused access makes the save fail, for the caller to report', async () => {
    // The message is the one thrown by the mocked create, so the save passes that error on
    // unchanged.
    await expect(saver.saveToLibrary(image)).rejects.toThrow('Failed to grant permissions');
    expect(mockLibrary.calls).toContain('request:true');
  });

  test('has no permission step of its own before the save', async () => {
    // True here does not mean access was granted: the record still says refused, and the empty
    // call list shows nothing was asked.
    await expect(saver.ensureSavePermission()).resolves.toBe(true);
    expect(mockLibrary.calls).toEqual([]);
  });
});

describe('the save permission on Android', () => {
  const library = () =>
    jest.requireMock<{ getPermissionsAsync: jest.Mock; requestPermissionsAsync: jest.Mock }>(
      'expo-media-library',
    );

  beforeEach(() => {
    // Runs after the outer setup, which sets iOS, so Android is what these tests see.
    Platform.OS = 'android';
  });

  test('asks for the media library permission to add photos, not for writing to storage', async () => {
    library().requestPermissionsAsync.mockImplementationOnce(async () => ({
      granted: true,
      status: 'granted',
    }));

    await expect(saver.ensureSavePermission()).resolves.toBe(true);

    // The mocks themselves are examined because the shared record leaves out the second argument.
    // Only the latest call counts, so calls from earlier tests do not matter.
    expect(library().getPermissionsAsync).toHaveBeenLastCalledWith(true, ['photo']);
    expect(library().requestPermissionsAsync).toHaveBeenLastCalledWith(true, ['photo']);
  });

  test('already given: nothing is asked', async () => {
    mockLibrary.granted = true;
    await expect(saver.ensureSavePermission()).resolves.toBe(true);
    expect(mockLibrary.calls).toEqual(['get:true']);
  });

  test.each([
    ['refused', async () => ({ granted: false, status: 'denied' })],
    [
      'not answerable',
      async () => {
        // A question that throws must end as false, not as a rejection.
        throw new Error('activity gone');
      },
    ],
  ])('%s: the save does not go on', async (_case, answer) => {
    library().requestPermissionsAsync.mockImplementationOnce(answer);
    await expect(saver.ensureSavePermission()).resolves.toBe(false);
  });
});
