/**
 * A plain GET of a JSON document, outside the tenant API (the film list of the demo carousel).
 * Only http(s) addresses are asked; a request with no whole reply within `GET_TIMEOUT_MS` is given
 * up. The client is replaceable, as the tenant API's is, for tests.
 */

/** The part of a `fetch` reply read here. */
export interface JsonGetResponse {
  status: number;
  text(): Promise<string>;
}

export type JsonGetClient = (
  url: string,
  init: { method: 'GET'; signal?: AbortSignal },
) => Promise<JsonGetResponse>;

export const GET_TIMEOUT_MS = 60_000;

const platformFetch: JsonGetClient = (url, init) => fetch(url, init);
let client: JsonGetClient = platformFetch;

/** Replaces the network layer (tests). */
export function setJsonGetClient(next: JsonGetClient | null): void {
  client = next ?? platformFetch;
}

export interface JsonReply {
  status: number;
  /** The parsed body; `undefined` when it is not JSON. */
  body: unknown;
}

/** GETs `url` and parses its body. Rejects when the address is not http(s), or no whole reply comes in time. */
export async function getJson(url: string): Promise<JsonReply> {
  if (!/^https?:\/\/[^/?#\s]+/i.test(url)) throw new Error('Network request failed');
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new Error('Network request timed out'));
    }, GET_TIMEOUT_MS);
  });
  try {
    const read = async () => {
      const response = await client(url, { method: 'GET', signal: controller?.signal });
      const text = await response.text();
      let body: unknown;
      try {
        body = JSON.parse(text);
      } catch {
        body = undefined;
      }
      return { status: response.status, body };
    };
    return await Promise.race([read(), expired]);
  } finally {
    clearTimeout(timer);
  }
}
