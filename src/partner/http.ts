import { isAbsoluteHttpUrl, isJsonRecord, sendThroughClient, type HttpRequestInit } from '@/api/httpClient';

import { CustomError, TransportFailure } from './CustomError';

/**
 * How every partner request talks to the partner API: one POST of its form, no extra header, no time
 * bound, nothing retried, no status given a meaning of its own (a 401 signs nobody out).
 */

/** Whether a refused request reports the status it got (`'status'`) or always the empty code. */
export type CodeKind = 'status' | 'empty';

/** What a successful reply resolves with: the envelope's `data`, its rows `data.l`, or its `message`. */
export type ResultKind = 'data' | 'rows' | 'message';

export const RETRY_TEXT = 'Xảy ra lỗi, vui lòng thử lại!';
/** The browser's own word for a request that never left: kept for the bare-path refusal too. */
const NOT_SENT = 'Network request failed';
const NOT_AN_ENVELOPE = 'Máy chủ trả lời không đúng định dạng';

export interface PartnerPost {
  url: string;
  form: FormData;
  code: CodeKind;
  result?: ResultKind;
  signal?: AbortSignal;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function resultOf(envelope: Record<string, unknown>, result: ResultKind): unknown {
  if (result === 'message') return envelope.message;
  if (result === 'rows') {
    const data = envelope.data;
    return isJsonRecord(data) ? data.l : undefined;
  }
  return envelope.data;
}

/**
 * Posts the form and applies the partner reply rules. Before the first initialisation the builders give
 * bare paths; such a request is refused unsent, as a browser would otherwise post it (password included)
 * to the page's own origin.
 */
export async function partnerPost<R = unknown>({
  url,
  form,
  code,
  result = 'data',
  signal,
}: PartnerPost): Promise<R> {
  if (!isAbsoluteHttpUrl(url)) throw new TransportFailure(NOT_SENT);
  const init: HttpRequestInit = { method: 'POST', body: form };
  if (signal) init.signal = signal;
  let status: number;
  let body: unknown;
  try {
    const response = await sendThroughClient(url, init);
    status = response.status;
    body = parseJson(await response.text());
  } catch (error) {
    throw new TransportFailure(error instanceof Error && error.message ? error.message : NOT_SENT);
  }
  if (status < 200 || status > 299) {
    throw new TransportFailure(`Request failed with status code ${status}`, { status, data: body });
  }
  const codeOf = (value: unknown): number | string =>
    code === 'empty' ? '' : typeof value === 'number' || typeof value === 'string' ? value : '';
  if (status !== 200) throw new CustomError(codeOf(status), RETRY_TEXT);
  if (!isJsonRecord(body)) throw new TransportFailure(NOT_AN_ENVELOPE);
  if (body.status !== 200) {
    throw new CustomError(codeOf(body.status), typeof body.message === 'string' ? body.message : '');
  }
  return resultOf(body, result) as R;
}

/** A pending result that never settles: what a superseded request's caller gets. */
const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

/**
 * Keeps one request of a function in flight: each call aborts the previous one if it is still pending,
 * and the aborted call's result never settles (an abort is no failure).
 */
export function latestOnly() {
  let current: AbortController | undefined;
  return <T>(run: (signal: AbortSignal) => Promise<T>): Promise<T> => {
    current?.abort();
    const controller = new AbortController();
    current = controller;
    return run(controller.signal).then(
      (value) => (controller.signal.aborted ? never<T>() : value),
      (error: unknown) => (controller.signal.aborted ? never<T>() : Promise.reject(error)),
    );
  };
}

/**
 * Keeps successful results for the life of the app, by key. Absent or null data is not kept, so the next
 * call asks again; a failure keeps nothing.
 */
export function resultCache<T>() {
  const kept = new Map<string, T>();
  return async (key: string, fetch: () => Promise<T>): Promise<T> => {
    if (kept.has(key)) return kept.get(key) as T;
    const value = await fetch();
    if (value !== undefined && value !== null) kept.set(key, value);
    return value;
  };
}
