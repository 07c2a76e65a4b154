/**
 * The one place the server API client touches the network.
 *
 * Requests go through a replaceable `fetch`-like function so tests (and the
 * browser-test bridge) can answer them without a network. A request during
 * which nothing arrives for `REQUEST_TIMEOUT_MS` is given up, whether it stalls
 * before its reply starts or part-way through the body: without that bound a
 * stalled request would keep the full-screen spinner up for good. A slow reply
 * that keeps arriving is read to its end.
 */

/** The part of a streamed body's reader the client uses. */
export interface HttpBodyReader {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
}

/** The part of a `fetch` reply the client reads. */
export interface HttpResponse {
  status: number;
  text(): Promise<string>;
  /**
   * The body as it arrives, where the platform streams it (the browser does). Without it the body is
   * read whole with `text()`, which shows no progress: React Native's own `fetch` hands the reply over
   * only once it has fully arrived.
   */
  body?: { getReader(): HttpBodyReader } | null;
}

/** The part of the `fetch` options the client sets. */
export interface HttpRequestInit {
  method: 'POST';
  body?: FormData;
  signal?: AbortSignal;
}

/** A `fetch`-like function: rejects only when no reply arrives at all. */
export type HttpClient = (url: string, init: HttpRequestInit) => Promise<HttpResponse>;

/** How long a request waits while nothing of its reply arrives. */
export const REQUEST_TIMEOUT_MS = 60_000;

const platformFetch: HttpClient = (url, init) => fetch(url, init);

let client: HttpClient = platformFetch;

/** Replaces the network layer (tests, the browser-test bridge). */
export function setHttpClient(next: HttpClient): void {
  client = next;
}

/**
 * Sends one request through the current client, with no time bound and no reading of the reply: for the
 * partner layer, which applies reply rules of its own.
 */
export function sendThroughClient(url: string, init: HttpRequestInit): Promise<HttpResponse> {
  return client(url, init);
}

/** Goes back to the platform's own `fetch`. */
export function resetHttpClient(): void {
  client = platformFetch;
}

/** A reply as read off the wire; `body` is the parsed JSON, or `undefined` when the body is not JSON. */
export interface HttpReply {
  status: number;
  body: unknown;
}

/**
 * True for an address with a scheme and a host. Before a tenant is known the
 * URL builders give a bare path, which a browser would resolve against the
 * page's own origin and post the form (password included) there.
 */
export function isAbsoluteHttpUrl(url: string): boolean {
  return /^https?:\/\/[^/?#\s]+/i.test(url);
}

/** True for a parsed JSON object (not a list, not null): the only shape an envelope can have. */
export function isJsonRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * A timer that gives the request up once nothing has arrived for `REQUEST_TIMEOUT_MS`; `touch` starts
 * the wait again whenever something does. `expired` rejects when it runs out.
 */
function idleBound(onExpire: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let fail: (error: Error) => void = () => undefined;
  const expired = new Promise<never>((_, reject) => {
    fail = reject;
  });
  // Nobody may be waiting on it when it runs out (between two reads); that is not an unhandled failure.
  expired.catch(() => undefined);
  let stopped = false;
  const touch = () => {
    // A piece that arrives after the request was given up starts no new wait.
    if (stopped) return;
    clearTimeout(timer);
    timer = setTimeout(() => {
      onExpire();
      fail(new Error('Network request timed out'));
    }, REQUEST_TIMEOUT_MS);
    // The bound only gives a stalled request up; under Node (the tests, the tools) it must not by
    // itself keep the process running. Browsers and React Native have no such handle.
    (timer as { unref?: () => void }).unref?.();
  };
  touch();
  return {
    touch,
    within: <T>(work: Promise<T>) => Promise.race([work, expired]),
    stop: () => {
      stopped = true;
      clearTimeout(timer);
    },
  };
}

/** Reads the body to its end, telling `onProgress` of every piece that arrives. */
async function readBody(response: HttpResponse, onProgress: () => void): Promise<string> {
  const reader = typeof TextDecoder === 'function' ? response.body?.getReader() : undefined;
  if (!reader) return response.text();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    onProgress();
    if (value) text += decoder.decode(value, { stream: true });
  }
}

/**
 * Posts once and reads the whole reply. Rejects with the client's own error
 * (or a plain `Error` describing the refusal or the time-out) when there is no
 * whole reply; resolves with any reply, whatever its status.
 */
export async function postOnce(url: string, body?: FormData): Promise<HttpReply> {
  if (!isAbsoluteHttpUrl(url)) {
    throw new Error('Network request failed');
  }
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  const idle = idleBound(() => controller?.abort());
  const init: HttpRequestInit = { method: 'POST' };
  if (body !== undefined) {
    init.body = body;
  }
  if (controller) {
    init.signal = controller.signal;
  }
  try {
    const response = await idle.within(client(url, init));
    // The reply has started: the wait begins again for its body.
    idle.touch();
    const text = await idle.within(readBody(response, idle.touch));
    return { status: response.status, body: parseJson(text) };
  } finally {
    idle.stop();
  }
}
