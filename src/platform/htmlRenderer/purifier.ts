import type createDOMPurify from 'dompurify';

type PurifierFactory = typeof createDOMPurify;

// Every sanitiser of the browser build (server HTML, the description editor) reaches dompurify
// through this one dynamic import, so the library is a chunk of its own that loads with the first
// screen needing it, not part of the code every lazy screen shares.

let loaded: PurifierFactory | null = null;

/** Loads dompurify once; later calls resolve with the same factory. */
export function loadPurifier(): Promise<PurifierFactory> {
  if (loaded) return Promise.resolve(loaded);
  return import('dompurify').then((module) => {
    // Metro hands over the module with its default export; a CommonJS loader, the factory itself.
    const factory =
      (module as { default?: PurifierFactory }).default ?? (module as unknown as PurifierFactory);
    loaded = factory;
    return factory;
  });
}

/** The factory `loadPurifier` has loaded; only called by code that ran after it resolved. */
export function loadedPurifier(): PurifierFactory {
  if (!loaded) throw new Error('dompurify is used before it was loaded');
  return loaded;
}
