/**
 * The three action records every feature shares.
 *
 * Payloads are loose on purpose: a request's `data` goes to the server as it came, and a reply's `response`
 * is whatever the server sent. Slices read them defensively instead of trusting their shape.
 */

/** Any action that reaches the store. */
export interface AppAction {
  type: string;
  data?: any;
  message?: any;
  response?: any;
  code?: any;
  errorUnixTime?: any;
  [extra: string]: any;
}

/** Built by an action creator: the request's fields travel unchanged in `data`. */
export interface RequestAction<D = any> extends AppAction {
  data: D;
}

/** Emitted by an effect handler when its request resolves. */
export interface SuccessAction<R = any> extends AppAction {
  message: string | undefined;
  response: R;
}

/** Emitted by an effect handler when its request (or its storing step) fails. */
export interface FailAction extends AppAction {
  message: string;
  code: number | string | undefined;
  errorUnixTime?: number;
}

/** A request action: `{ type, data }`. */
export function requestAction<D>(type: string, data: D): RequestAction<D> {
  return { type, data };
}

/** A reset action carries its type alone. */
export function plainAction(type: string): AppAction {
  return { type };
}
