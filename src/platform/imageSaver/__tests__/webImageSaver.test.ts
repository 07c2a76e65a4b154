/*
 * Tests the browser's download of a picture with fetch and the making of object addresses both
 * spied on. Each test chooses the answer of fetch, then checks either the error or the local
 * address and file name that result.
 */
import type * as WebImageSaver from '../index.web';

// The browser binding: a picture is fetched, then handed to the browser as a file download.
const saver = jest.requireActual<typeof WebImageSaver>('../index.web');

const URL_OF_PICTURE = 'https://cdn.example.vn/p/a.jpg';

function answer(status: number) {
  return {
    ok: status >= 200 && status < 300,
    status,
    // A plain object is enough for a blob, as createObjectURL is mocked and never looks inside it.
    blob: async () => ({ size: 3, type: 'image/jpeg' }),
  } as unknown as Response;
}

let fetchMock: jest.SpyInstance;

beforeEach(() => {
  fetchMock = jest.spyOn(globalThis, 'fetch');
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost/1');
});

afterEach(() => jest.restoreAllMocks());

describe('downloading a picture in the browser', () => {
  test.each([404, 403, 500])('an answer with HTTP status %p is a failed download', async (status) => {
    fetchMock.mockResolvedValue(answer(status));
    await expect(saver.downloadImage(URL_OF_PICTURE, 'jpg')).rejects.toThrow(`HTTP ${status}`);
    // A failed answer must not leave an object address behind, as that would hold memory until
    // revoked.
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  test('no network is a failed download', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(saver.downloadImage(URL_OF_PICTURE, 'jpg')).rejects.toThrow('Failed to fetch');
  });

  test('a picture that arrives is kept under a file name with the extension given', async () => {
    fetchMock.mockResolvedValue(answer(200));
    // The address ends in .jpg but "webp" is passed, so the name must take its extension from the
    // argument.
    const image = await saver.downloadImage(URL_OF_PICTURE, 'webp');
    expect(fetchMock).toHaveBeenCalledWith(URL_OF_PICTURE);
    expect(image.localUri).toBe('blob:http://localhost/1');
    expect(image.fileName).toMatch(/^image_\d+_\d+\.webp$/);
  });
});
