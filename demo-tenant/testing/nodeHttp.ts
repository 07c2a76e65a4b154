// Plain HTTP to the demo tenant for tests. The test setup swaps the global fetch for the app's, which
// has no network, so requests go out through Node's own HTTP client.
import { request, type IncomingHttpHeaders } from 'node:http';

/** A reply as it came off the wire. */
export type Reply = { http: number; text: string; headers: IncomingHttpHeaders };

type SendOptions = { body?: Buffer; headers?: Record<string, string>; timeoutMs?: number };

/** Sends one request; rejects with "no reply" when the server has not answered within `timeoutMs`. */
export function send(
  method: string,
  url: string,
  { body, headers = {}, timeoutMs = 5000 }: SendOptions = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          http: res.statusCode ?? 0,
          text: Buffer.concat(chunks).toString('utf8'),
          headers: res.headers,
        }),
      );
      res.on('error', reject);
    });
    req.setTimeout(timeoutMs, () => req.destroy(new Error('no reply')));
    req.on('error', reject);
    req.end(body);
  });
}

/** Encodes text fields as the multipart form the app posts, fields in order. */
async function encodeForm(
  url: string,
  fields: Iterable<[string, string]>,
): Promise<{ body: Buffer; contentType: string }> {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  const encoded = new Request(url, { method: 'POST', body: form });
  return {
    body: Buffer.from(await encoded.arrayBuffer()),
    contentType: encoded.headers.get('content-type') ?? '',
  };
}

/** Posts the fields as a multipart form. */
export async function sendForm(
  url: string,
  fields: Record<string, string>,
  timeoutMs?: number,
): Promise<Reply> {
  const { body, contentType } = await encodeForm(url, Object.entries(fields));
  return send('POST', url, { body, headers: { 'content-type': contentType }, timeoutMs });
}

/** What the client reads of the app's form: its fields in order. */
type AppForm = { forEach(each: (value: unknown, name: string) => void): void };

/**
 * The app's network layer (`setHttpClient`) over Node's HTTP client: posts the app's form (every field
 * as text) and hands back the reply as `fetch` would.
 */
export async function nodeHttpClient(
  url: string,
  init: { body?: AppForm },
): Promise<{ status: number; text(): Promise<string> }> {
  let options: SendOptions = {};
  if (init.body) {
    const fields: [string, string][] = [];
    init.body.forEach((value, name) => fields.push([name, String(value)]));
    const { body, contentType } = await encodeForm(url, fields);
    options = { body, headers: { 'content-type': contentType } };
  }
  const reply = await send('POST', url, options);
  return { status: reply.http, text: async () => reply.text };
}
