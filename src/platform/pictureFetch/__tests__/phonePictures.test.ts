/*
 * Runs the phone's real saver and reader over a mocked file system, to check that both refuse the
 * same addresses and oversized pictures. Tests set the progress reports and the file size in
 * mockFiles, and the mocked File records there what was downloaded, deleted or aborted. That
 * object is shared, so it is reset before each test.
 */
import type * as PhoneImageReader from '@/platform/imageReader/index';
import type * as PhoneImageSaver from '@/platform/imageSaver/index';

import { MAX_PICTURE_BYTES } from '../pictureRules';

// The phone downloads a server picture into the cache: only a web address, and the download stops
// as soon as it is known to pass the cap, so the reader never turns a huge file into one text.
const mockFiles = {
  downloads: [] as string[],
  deleted: [] as string[],
  /** Progress reports the download makes before it ends, and the size of the file it leaves. */
  progress: [] as { bytesWritten: number; totalBytes: number }[],
  size: 3,
  aborted: false,
};
// Jest moves this call above the imports and lets the factory use mockFiles because the name
// starts with "mock". The object itself is read later, once a binding loads the module.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    /**
     * Copied when the File is constructed, so a test must set mockFiles.size before it starts the
     * download.
     */
    size = mockFiles.size;
    constructor(...parts: string[]) {
      this.uri = parts.join('/');
    }
    async base64() {
      return 'AQID';
    }
    delete() {
      mockFiles.deleted.push(this.uri);
    }
    static async downloadFileAsync(
      url: string,
      target: File,
      options: { signal: AbortSignal; onProgress: (p: { bytesWritten: number; totalBytes: number }) => void },
    ) {
      mockFiles.downloads.push(url);
      for (const report of mockFiles.progress) {
        options.onProgress(report);
        // The signal is looked at straight after each report, so the abort has to happen inside
        // onProgress itself; one made later would go unseen.
        if (options.signal.aborted) {
          mockFiles.aborted = true;
          throw new Error('AbortError');
        }
      }
      return target;
    }
  }
  return { File, Paths: { cache: 'file:///cache' } };
});
jest.mock('expo-media-library', () => ({ Asset: { create: jest.fn() } }));

/**
 * requireActual gives the real binding even where a mock is registered for the path.
 */
const saver = jest.requireActual<typeof PhoneImageSaver>('@/platform/imageSaver/index');
const reader = jest.requireActual<typeof PhoneImageReader>('@/platform/imageReader/index');
const PICTURE = 'https://cdn.example.vn/p/a.jpg';

beforeEach(() => {
  Object.assign(mockFiles, { downloads: [], deleted: [], progress: [], size: 3, aborted: false });
});

describe.each([
  ['the saver', (url: string) => saver.downloadImage(url, 'jpg')],
  ['the reader', (url: string) => reader.readImageAsBase64(url)],
] as const)('%s on the phone', (_name, fetchOne) => {
  test.each(['data:text/html,<b>x</b>', 'file:///data/secret.db', 'content://contacts', ''])(
    '%p is never downloaded',
    async (url) => {
      await expect(fetchOne(url)).rejects.toThrow('Địa chỉ không phải là hình ảnh');
      // The mock notes an address before anything else, so an empty list proves the refusal came
      // before the download.
      expect(mockFiles.downloads).toEqual([]);
    },
  );

  // A total of -1 gives no usable size, so in the second case only the written count, one byte
  // over the cap, can stop the download.
  test.each([
    ['declared past the cap', [{ bytesWritten: 1024, totalBytes: MAX_PICTURE_BYTES + 1 }]],
    [
      'counted past the cap',
      [
        { bytesWritten: MAX_PICTURE_BYTES, totalBytes: -1 },
        { bytesWritten: MAX_PICTURE_BYTES + 1, totalBytes: -1 },
      ],
    ],
  ])('a download %s is stopped and its file removed', async (_case, progress) => {
    mockFiles.progress = progress;
    await expect(fetchOne(PICTURE)).rejects.toThrow('Hình ảnh quá lớn');
    expect(mockFiles.aborted).toBe(true);
    expect(mockFiles.deleted).toHaveLength(1);
  });

  test('a file found past the cap once downloaded is removed, not used', async () => {
    // No progress is reported here, so the size of the finished file is the only sign that it is
    // too large.
    mockFiles.size = MAX_PICTURE_BYTES + 1;
    await expect(fetchOne(PICTURE)).rejects.toThrow('Hình ảnh quá lớn');
    expect(mockFiles.deleted).toHaveLength(1);
  });
});

// Only the reader is checked: the saver's file has to stay in the cache until saveToLibrary has
// used and deleted it.
test('a picture within the cap is read, then removed from the cache', async () => {
  mockFiles.progress = [{ bytesWritten: 3, totalBytes: 3 }];
  await expect(reader.readImageAsBase64(PICTURE)).resolves.toBe('AQID');
  expect(mockFiles.downloads).toEqual([PICTURE]);
  expect(mockFiles.deleted).toHaveLength(1);
});
