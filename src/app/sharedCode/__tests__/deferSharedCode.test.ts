/*
 * These tests run `deferSharedCode` over a fake loader and check when the shared chunk is
 * requested and how often. The loader's mock calls show every attempt, while `loaded` shows only
 * the successes, so a retry is visible as two calls. All paths share one remembered promise, which
 * is dropped only when it fails.
 */
import { deferSharedCode } from '../deferSharedCode';

/**
 * `Set.delete` returns true only the first time, so a path in `failFirst` fails once and loads
 * normally from then on.
 */
function fakeLoader(failFirst: string[] = []) {
  const loaded: string[] = [];
  const failing = new Set(failFirst);
  const load = jest.fn(async (path: string) => {
    if (failing.delete(path)) throw new Error(`offline: ${path}`);
    loaded.push(path);
  });
  return { load, loaded };
}

describe('deferred shared code', () => {
  test('the shared chunk is fetched once, beside the first screen chunk, and both are in when it ends', async () => {
    const loader = fakeLoader();
    const deferred = deferSharedCode(loader.load, '/common.js');
    // Left unawaited so that the calls can be inspected before either fetch has settled.
    const first = deferred.load('/a.js');
    // Both fetches start at once, not one after the other.
    expect(loader.load.mock.calls.map(([path]) => path)).toEqual(['/common.js', '/a.js']);
    await Promise.all([first, deferred.load('/b.js')]);
    expect(loader.loaded).toEqual(expect.arrayContaining(['/common.js', '/a.js', '/b.js']));
    await deferred.load('/c.js');
    expect(loader.load.mock.calls.filter(([path]) => path === '/common.js')).toHaveLength(1);
  });

  test('a prefetch loads it once and a later chunk does not load it again', async () => {
    const loader = fakeLoader();
    const deferred = deferSharedCode(loader.load, '/common.js');
    deferred.prefetch();
    deferred.prefetch();
    await deferred.load('/a.js');
    expect(loader.loaded).toEqual(['/common.js', '/a.js']);
  });

  test('a failed shared chunk fails that screen chunk and is asked again by the next one', async () => {
    const loader = fakeLoader(['/common.js']);
    const deferred = deferSharedCode(loader.load, '/common.js');
    // '/a.js' itself does load in this failed attempt, so it ends up in `loaded` twice; that is
    // why the check below ignores order and extra entries.
    await expect(deferred.load('/a.js')).rejects.toThrow('offline: /common.js');
    await deferred.load('/a.js');
    expect(loader.loaded).toEqual(expect.arrayContaining(['/common.js', '/a.js']));
    expect(loader.load.mock.calls.filter(([path]) => path === '/common.js')).toHaveLength(2);
  });

  test('a failed prefetch is silent and leaves the next load to try again', async () => {
    const loader = fakeLoader(['/common.js']);
    const deferred = deferSharedCode(loader.load, '/common.js');
    deferred.prefetch();
    // Gives the rejection handler a turn to forget the failed promise. Without it, the next load
    // would join that promise and fail as well.
    await Promise.resolve();
    await deferred.load('/b.js');
    expect(loader.loaded).toEqual(expect.arrayContaining(['/common.js', '/b.js']));
  });

  test('the shared chunk alone: loaded once, whether asked first or beside a screen chunk', async () => {
    const loader = fakeLoader();
    const deferred = deferSharedCode(loader.load, '/common.js');
    await deferred.loadShared();
    expect(loader.loaded).toEqual(['/common.js']);
    await Promise.all([deferred.loadShared(), deferred.load('/a.js')]);
    expect(loader.load.mock.calls.map(([path]) => path)).toEqual(['/common.js', '/a.js']);
  });
});
