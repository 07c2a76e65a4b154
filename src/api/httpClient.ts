/**
 * The one place the server API client touches the network.
 *
 * Requests go through a replaceable `fetch`-like function so tests (and the
 * browser-test bridge) can answer them without a network. A request that gets
 * no reply within `REQUEST_TIMEOUT_MS` is given up: without that bound a
 * stalled request would keep the full-screen spinner up for good. The bound
 * covers only the wait for the reply to start; a reply already arriving is
 * read to its end.
 */

/** The part of a `fetch` reply the client reads. */
export interface HttpResponse {
  status: number;
  text(): Promise<string>;
}

/** The part of the `fetch` options the client sets. */
export interface HttpRequestInit {
  method: 'POST';
  body?: FormData;
  signal?: AbortSignal;
}

/** A `fetch`-like function: rejects only when no reply arrives at all. */
export type HttpClient = (url: string, init: HttpRequestInit) => Promise<HttpResponse>;

/** How long a request waits for the server to start replying. */
export const REQUEST_TIMEOUT_MS = 60_000;

const platformFetch: HttpClient = (url, init) => fetch(url, init);

let client: HttpClient = platformFetch;

/** Replaces the network layer (tests, the browser-test bridge). */
export function setHttpClient(next: HttpClient): void {
  client = next;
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
 * Posts once and reads the whole reply. Rejects with the client's own error
 * (or a plain `Error` describing the refusal or the time-out) when there is no
 * reply; resolves with any reply, whatever its status.
 */
export async function postOnce(url: string, body?: FormData): Promise<HttpReply> {
  if (!isAbsoluteHttpUrl(url)) {
    throw new Error('Network request failed');
  }
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new Error('Network request timed out'));
    }, REQUEST_TIMEOUT_MS);
  });
  const init: HttpRequestInit = { method: 'POST' };
  if (body !== undefined) {
    init.body = body;
  }
  if (controller) {
    init.signal = controller.signal;
  }
  let response: HttpResponse;
  try {
    response = await Promise.race([client(url, init), timeout]);
  } finally {
    clearTimeout(timer);
  }
  const text = await response.text();
  return { status: response.status, body: parseJson(text) };
}
