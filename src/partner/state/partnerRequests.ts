import type { HandlerName } from './handlerRequests';

/**
 * The partner handlers' request functions load with the first partner request, not with the store: the
 * partner layer is dormant, and its HTTP code and 43 operations stay out of the code the app starts with.
 */
type Loaded = typeof import('./handlerRequests');

let loading: Promise<Loaded> | undefined;

function loadHandlerRequests(): Promise<Loaded> {
  loading ??= import('./handlerRequests').catch((error: unknown) => {
    // A failed fetch (the browser went offline) is tried again by the next request.
    loading = undefined;
    throw error;
  });
  return loading;
}

/** The request of handler `name`, looked up when it is called. */
export const via =
  (name: HandlerName) =>
  async (data: unknown): Promise<unknown> => {
    const { handlerRequests } = await loadHandlerRequests();
    return handlerRequests[name](data as Record<string, unknown>);
  };
