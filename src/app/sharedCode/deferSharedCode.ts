/** Loads one chunk of code by its address; the bundler's loader has this shape. */
export type ChunkLoader = (path: string) => Promise<void>;

/**
 * Wraps the chunk loader so that the shared chunk, which every lazily loaded chunk may need, is
 * loaded once with the first of them. A chunk only defines its modules (none runs until it is
 * required, after the load), so the two are fetched side by side and the load ends when both are in.
 * A failed load of the shared chunk is tried again by the next load, as the loader does for any chunk.
 */
export function deferSharedCode(load: ChunkLoader, sharedPath: string) {
  let shared: Promise<void> | undefined;
  const loadShared = () =>
    (shared ??= load(sharedPath).catch((error: unknown) => {
      shared = undefined;
      throw error;
    }));
  return {
    load: (path: string) =>
      path === sharedPath ? loadShared() : Promise.all([loadShared(), load(path)]).then(() => undefined),
    prefetch: () => {
      loadShared().catch(() => undefined);
    },
    /** Loads the shared chunk alone, for code in it that is asked for before any lazy screen. */
    loadShared,
  };
}
