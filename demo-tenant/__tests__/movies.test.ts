/** @jest-environment node */
import { DEMO_MOVIE_KEY } from '../movies';
import { startDemoTenant, type DemoTenant } from '../server';
import { send } from '../testing/nodeHttp';

let tenant: DemoTenant;

beforeAll(async () => {
  tenant = await startDemoTenant({ port: 0, quiet: true });
});

afterAll(() => tenant.close());

beforeEach(() => tenant.reset());

/**
 * The key goes into the query string, so a test chooses between an accepted and a refused request
 * by this argument alone.
 */
const list = (key: string) =>
  send('GET', `${tenant.url}/movie-api/3/discover/movie?api_key=${key}&sort_by=popularity.desc`);

describe('the movie service stand-in', () => {
  test('the demo key gets eight films in order, each picture served at its image address', async () => {
    const reply = await list(DEMO_MOVIE_KEY);
    expect(reply.http).toBe(200);
    const { results } = JSON.parse(reply.text);
    // The ratings identify the films by position. They rise from 0 to 10, so index 0 below is the
    // lowest rated film and index 7 the highest.
    expect(results.map((r: { vote_average: number }) => r.vote_average)).toEqual([
      0, 1.9, 2, 6.4, 7.8, 8.3, 9.9, 10,
    ]);
    expect(results[7].original_title).toBe('Chuyến tàu cuối');
    expect(results[4].genre_ids).toContain(99999);
    // Picture addresses are built as a client would: a size folder followed by the path from the
    // reply. Poster and backdrop use different folders, and both must be served.
    const poster = await send(
      'GET',
      `${tenant.url}/movie-images/t/p/w440_and_h660_face${results[0].poster_path}`,
    );
    const backdrop = await send(
      'GET',
      `${tenant.url}/movie-images/t/p/w370_and_h556_multi_faces${results[7].backdrop_path}`,
    );
    expect([poster.http, poster.headers['content-type'], backdrop.http]).toEqual([200, 'image/png', 200]);
    // A path that climbs out of the picture folder with `..` must end in a 404.
    expect((await send('GET', `${tenant.url}/movie-images/t/p/w440_and_h660_face/../server.ts`)).http).toBe(
      404,
    );
  });

  test('another key gets a 401 without results; noResults gives an empty list', async () => {
    const refused = await list('0'.repeat(32));
    expect(refused.http).toBe(401);
    // The refusal is still JSON but lacks `results`, which lets a client tell it from an empty
    // list.
    expect(JSON.parse(refused.text).results).toBeUndefined();
    await send('POST', `${tenant.url}/__demo/switch`, {
      body: Buffer.from(JSON.stringify({ path: '/movie-api/3/discover/movie', mode: 'noResults' })),
    });
    // With the switch on, the accepted key gets `results` as an empty array; the field is not left
    // out.
    expect(JSON.parse((await list(DEMO_MOVIE_KEY)).text).results).toEqual([]);
  });
});
