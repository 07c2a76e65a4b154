import { resetHttpClient, setHttpClient, type HttpClient } from '@/api/httpClient';
import { set_api_key, set_domain_api } from '@/api/tenant';
import { resetFakeKeyValueStorage } from '@/platform/keyValueStorage/fake';
import { fakeSecureState } from '@/platform/secureCredentials/fake';

/** Test double of the tenant server behind the real HTTP client seam. */

export const TENANT = 'https://tenant.test';

export interface SentRequest {
  path: string;
  fields: Record<string, unknown>;
}

export interface Reply {
  status?: number;
  body: unknown;
  /** A body that is not JSON (a gateway's HTML page), sent as it stands in place of `body`. */
  raw?: string;
}

type Answer = Reply | Promise<Reply> | ((fields: Record<string, unknown>) => Reply | Promise<Reply>);

export interface FakeServer {
  sent: SentRequest[];
  /** Answers every request to `path` with this reply (or queue several with `answerOnce`). */
  answer(path: string, reply: Answer): void;
  answerOnce(path: string, reply: Answer): void;
  /** Answers every request that has no answer of its own path. */
  answerAny(reply: Answer): void;
  /** Makes requests to `path` fail without a reply (no network). */
  noNetwork(path: string): void;
}

export const ok = (data: unknown): Reply => ({ body: { status: 200, message: '', data } });
export const refused = (status: number, message: string): Reply => ({
  body: { status, message, data: null },
});

/** A gateway's error page: an HTML body, no JSON. */
export const gatewayPage = (status = 502): Reply => ({
  status,
  body: null,
  raw: '<html><body><h1>502 Bad Gateway</h1></body></html>',
});

/** A reply the test settles when it wants, to run two calls out of order. */
export function deferred(): { promise: Promise<Reply>; resolve: (reply: Reply) => void } {
  let resolve!: (reply: Reply) => void;
  const promise = new Promise<Reply>((r) => (resolve = r));
  return { promise, resolve };
}

function fieldsOf(form: FormData | undefined): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  form?.forEach((value, name) => (out[name] = value));
  return out;
}

export function startFakeServer(): FakeServer {
  resetFakeKeyValueStorage();
  fakeSecureState.sessionToken = null;
  fakeSecureState.credentials = null;
  set_domain_api(TENANT);
  set_api_key('key');
  const always = new Map<string, Answer | 'offline'>();
  const once = new Map<string, Answer[]>();
  const sent: SentRequest[] = [];
  let fallback: Answer | undefined;
  const client: HttpClient = async (url, init) => {
    const path = url.replace(/^https?:\/\/[^/]+/, '').replace(/\?.*$/, '');
    const fields = fieldsOf(init.body);
    sent.push({ path, fields });
    const queued = once.get(path);
    const answer = queued && queued.length > 0 ? queued.shift() : (always.get(path) ?? fallback);
    if (answer === undefined) throw new Error(`no answer for ${path}`);
    if (answer === 'offline') throw new TypeError('Network request failed');
    const reply = await (typeof answer === 'function' ? answer(fields) : answer);
    return { status: reply.status ?? 200, text: async () => reply.raw ?? JSON.stringify(reply.body) };
  };
  setHttpClient(client);
  return {
    sent,
    answer: (path, reply) => always.set(path, reply),
    answerOnce: (path, reply) => once.set(path, [...(once.get(path) ?? []), reply]),
    noNetwork: (path) => always.set(path, 'offline'),
    answerAny: (reply) => {
      fallback = reply;
    },
  };
}

export const stopFakeServer = () => resetHttpClient();

/** Lets every pending promise and queued dispatch run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((r) => setTimeout(r, 0));
}
