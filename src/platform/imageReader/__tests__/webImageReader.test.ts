/*
 * Tests the browser's reading of a picture as base64, with fetch spied on and FileReader replaced
 * by a small stub. A fake response hands its text to the stub through a blob, and the stub wraps
 * it as a data address that the reader must strip again. Failures are driven through fetch alone,
 * as the stub never reports an error.
 */
import type * as WebImageReader from '../index.web';

// The browser binding: the picture is fetched without cookies and read as base64.
const reader = jest.requireActual<typeof WebImageReader>('../index.web');

const PICTURE = 'http://localhost:8080/public/product-1.png';

class ReaderStub {
  result: string | null = null;
  error: Error | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  readAsDataURL(blob: { text: string }) {
    this.result = `data:image/png;base64,${blob.text}`;
    // Deferred like a real FileReader, which reports after the call has returned; the handler is
    // looked up only when the timer fires.
    setTimeout(() => this.onload?.());
  }
}

let fetchMock: jest.SpyInstance;
/**
 * Kept for restoring by hand: FileReader is replaced by plain assignment, which restoreAllMocks
 * does not undo.
 */
const realReader = (globalThis as { FileReader?: unknown }).FileReader;

beforeEach(() => {
  fetchMock = jest.spyOn(globalThis, 'fetch');
  (globalThis as { FileReader?: unknown }).FileReader = ReaderStub;
});

afterEach(() => {
  jest.restoreAllMocks();
  (globalThis as { FileReader?: unknown }).FileReader = realReader;
});

/**
 * The blob is a plain object holding the text, just what the stub reads, so "iVBORw0K" becomes
 * "data:image/png;base64,iVBORw0K" and must come back without the prefix.
 */
const answer = (status: number, text = 'iVBORw0K') =>
  ({ ok: status >= 200 && status < 300, status, blob: async () => ({ text }) }) as unknown as Response;

describe('reading a picture as base64 in the browser', () => {
  test('the base64 text comes without its data: prefix, fetched without cookies', async () => {
    fetchMock.mockResolvedValue(answer(200));
    await expect(reader.readImageAsBase64(PICTURE)).resolves.toBe('iVBORw0K');
    expect(fetchMock).toHaveBeenCalledWith(PICTURE, { credentials: 'omit' });
  });

  test.each([404, 500])('an answer with HTTP status %p is not read as a picture', async (status) => {
    fetchMock.mockResolvedValue(answer(status));
    // The status has to appear in the error message, so 404 and 500 stay distinguishable to the
    // caller.
    await expect(reader.readImageAsBase64(PICTURE)).rejects.toThrow(`HTTP ${status}`);
  });

  test('no network rejects', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(reader.readImageAsBase64(PICTURE)).rejects.toThrow('Failed to fetch');
  });
});
