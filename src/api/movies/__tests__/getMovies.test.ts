/*
 * Checks the film list's request address and the mapping of its reply, with the network layer
 * replaced by a stub. Each test calls `answer` before `getMovies`, because the stub it installs
 * both logs the address and supplies the reply. The hook after each test puts the platform client
 * back and empties the shared log.
 */
import { setJsonGetClient } from '../../getJson';
import { getMovies, moviesUrl } from '../getMovies';

const asked: string[] = [];
function answer(reply: { status?: number; text?: string } | 'none') {
  setJsonGetClient(async (url) => {
    asked.push(url);
    // Thrown inside an async function, so the caller gets a rejected promise, as from a failed
    // `fetch`.
    if (reply === 'none') throw new Error('Network request failed');
    return { status: reply.status ?? 200, text: async () => reply.text ?? '' };
  });
}

/**
 * 99999 is not in `GENRES`, so the ids 28, 99999, 53 map to 'Action', '', 'Thriller'.
 */
const RESULT = {
  id: 42,
  original_title: 'Chuyến tàu cuối',
  poster_path: '/p.png',
  backdrop_path: '/b.png',
  vote_average: 7.8,
  overview: 'Tóm tắt',
  release_date: '2026-01-15',
  genre_ids: [28, 99999, 53],
};

afterEach(() => {
  setJsonGetClient(null);
  asked.length = 0;
});

describe('getMovies', () => {
  test('asks the key then the order, no page, and maps each film in order', async () => {
    answer({ text: JSON.stringify({ results: [RESULT, { ...RESULT, id: 7, genre_ids: [] }] }) });
    const films = await getMovies();
    expect(asked).toEqual([moviesUrl()]);
    expect(new URL(asked[0]).pathname).toMatch(/\/3\/discover\/movie$/);
    expect([...new URL(asked[0]).searchParams.keys()]).toEqual(['api_key', 'sort_by']);
    expect(new URL(asked[0]).searchParams.get('sort_by')).toBe('popularity.desc');
    expect(films[0]).toEqual({
      key: '42',
      title: 'Chuyến tàu cuối',
      poster: expect.stringMatching(/\/t\/p\/w440_and_h660_face\/p\.png$/),
      backdrop: expect.stringMatching(/\/t\/p\/w370_and_h556_multi_faces\/b\.png$/),
      rating: 7.8,
      description: 'Tóm tắt',
      releaseDate: '2026-01-15',
      genres: ['Action', '', 'Thriller'],
    });
    expect(films.map((f) => f.key)).toEqual(['42', '7']);
  });

  // `getMovies` ignores the status: the 502 and 401 replies fail because their bodies yield no
  // `results` list. `JSON.stringify` drops the undefined `genre_ids`, so that film arrives without
  // the field.
  test.each([
    ['no reply', 'none' as const],
    ['a body that is not JSON', { status: 502, text: '<html>Bad Gateway</html>' }],
    ['a reply without results', { status: 401, text: JSON.stringify({ status_code: 7 }) }],
    [
      'a film without genre_ids',
      { text: JSON.stringify({ results: [{ ...RESULT, genre_ids: undefined }] }) },
    ],
  ])('fails on %s', async (_case, reply) => {
    answer(reply);
    await expect(getMovies()).rejects.toThrow();
  });
});
