/*
 * Covers the ways a JSON GET can end without data: an address refused before the client is called,
 * a reply that cannot be parsed, and a reply that never comes.
 */
import { GET_TIMEOUT_MS, getJson, setJsonGetClient } from '../getJson';

afterEach(() => {
  setJsonGetClient(null);
  jest.useRealTimers();
});

describe('getJson', () => {
  test.each(['file:///data/films.json', 'javascript:alert(1)', '/movie-api/3/discover/movie'])(
    'asks nothing of %s',
    async (url) => {
      const client = jest.fn();
      setJsonGetClient(client);
      await expect(getJson(url)).rejects.toThrow('Network request failed');
      expect(client).not.toHaveBeenCalled();
    },
  );

  test('a reply not JSON comes back with its status and no body', async () => {
    setJsonGetClient(async () => ({ status: 502, text: async () => '<html>Bad Gateway</html>' }));
    await expect(getJson('http://localhost:8080/x')).resolves.toEqual({ status: 502, body: undefined });
  });

  test('a request with no reply is given up after 60 s, and its request aborted', async () => {
    // The fake clock must be in place before getJson starts its timer, or advancing it would have
    // no effect.
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    setJsonGetClient((_url, init) => {
      signal = init.signal;
      return new Promise(() => undefined);
    });
    const asked = getJson('http://localhost:8080/x');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const failed = expect(asked).rejects.toThrow('Network request timed out');
    jest.advanceTimersByTime(GET_TIMEOUT_MS);
    await failed;
    expect(signal?.aborted).toBe(true);
  });
});
