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

/**
 * How one request ended, told to the sender that asked for it: the reply once it is announced (and
 * stored, where the handler stores it), the failure once it is announced, or dropped when the reply no
 * longer belonged to the session and nothing was announced.
 */
export type RequestOutcome<R = any> =
  | { outcome: 'success'; response: R }
  | { outcome: 'failure'; message: string; code: number | string | undefined }
  | { outcome: 'dropped' };

/**
 * Travels beside a request's `data` for the one sender that needs this very request's result. It holds
 * a function, so it is never sent, stored, copied onto other actions or shown to the development tools.
 */
export interface OutcomeMeta<R = any> {
  settled(result: RequestOutcome<R>): void;
}

/** A request action whose sender is told how it ended: `{ type, data, meta: { settled } }`. */
export interface ReportingRequestAction<D = any, R = any> extends RequestAction<D> {
  meta: OutcomeMeta<R>;
}

/** A request action: `{ type, data }`. */
export function requestAction<D>(type: string, data: D): RequestAction<D> {
  return { type, data };
}

/** The same request action, with the sender's wish to be told how this very request ended. */
export function reportingRequestAction<D, R = any>(
  action: RequestAction<D>,
  settled: (result: RequestOutcome<R>) => void,
): ReportingRequestAction<D, R> {
  return { ...action, meta: { settled } };
}

/** A reset action carries its type alone. */
export function plainAction(type: string): AppAction {
  return { type };
}
