import { whenIdle } from '@/common/utils/whenIdle';

import { deferSharedCode, type ChunkLoader } from './deferSharedCode';

// The browser build keeps the code that several lazily loaded screens share in one file. The build
// names it in the page instead of loading it at start (see scripts/webBuild.mjs): the first screen
// does not use it, so it is fetched before the first lazily loaded screen, or once the page is idle.
const SHARED_CODE_META = 'app-shared-code';

type LoaderHost = Record<string, ChunkLoader | undefined> & { __METRO_GLOBAL_PREFIX__?: string };

let prefetch: () => void = () => undefined;
let loadShared: () => Promise<void> = () => Promise.resolve();

export function installDeferredSharedCode(): void {
  const url = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CODE_META}"]`)?.content;
  const host = globalThis as unknown as LoaderHost;
  const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = host[key];
  if (!url || !load) return;
  const deferred = deferSharedCode(load, url);
  host[key] = deferred.load;
  prefetch = deferred.prefetch;
  loadShared = deferred.loadShared;
}

/**
 * Resolves once the shared code is in. A dynamic `import()` of a module that lives in the shared file
 * (rather than in a chunk of its own) loads nothing by itself: the bundler counts on that file being in
 * the page from the start, so such an import waits for this first.
 */
export function sharedCodeLoaded(): Promise<void> {
  return loadShared();
}

/** Fetches the shared code when the browser has nothing else to do. */
export function prefetchSharedCode(): void {
  whenIdle(() => prefetch());
}
