/** @jest-environment node */
import { request } from 'node:http';

import { settingOrigins } from '../cors';
import { MAX_BODY } from '../requestBody';
import { startDemoTenant, type DemoTenant } from '../server';
import { send } from '../testing/nodeHttp';

const DEV_SERVER = 'http://localhost:8081';

let tenant: DemoTenant;

beforeAll(async () => {
  // Just this one origin is allowed, so the other two in the table below must be turned away.
  tenant = await startDemoTenant({ port: 0, quiet: true, allowedOrigins: [DEV_SERVER] });
});

afterAll(() => tenant.close());

beforeEach(() => tenant.reset());

type Answer = { http: number; headers: Record<string, string | string[] | undefined>; text: string };

/**
 * Sends the head of a POST and `sent` bytes of a body announced as `length` bytes long; with `finish`
 * the rest follows at once, else it never comes. Resolves with the reply, or rejects when none came.
 */
function post(path: string, length: number, sent: number, finish: boolean): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(
      `${tenant.url}${path}`,
      {
        method: 'POST',
        headers: { 'content-type': 'multipart/form-data; boundary=x', 'content-length': String(length) },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          // Resolving comes before the destroy, so an error raised by closing the connection can
          // no longer reject the promise. The destroy is needed because an unfinished body would
          // otherwise keep the request open.
          resolve({
            http: res.statusCode ?? 0,
            headers: res.headers,
            text: Buffer.concat(chunks).toString(),
          });
          req.destroy();
        });
      },
    );
    // Three seconds of silence become an error, which rejects the promise through the handler
    // below. This is how a server that waits for the rest of a body fails a test.
    req.setTimeout(3000, () => req.destroy(new Error('no reply')));
    req.on('error', reject);
    req.write(Buffer.alloc(sent, 'a'));
    // Sends exactly what is missing, so the body matches the announced length.
    if (finish) req.end(Buffer.alloc(length - sent, 'a'));
  });
}

describe('which pages may read the replies', () => {
  test.each([
    ['a page of another origin', undefined, 'http://evil.example'],
    ['a page of a look-alike origin', undefined, 'http://localhost:8081.evil.example'],
    ['a page of the origin the settings name', DEV_SERVER, DEV_SERVER],
  ])('%s gets Access-Control-Allow-Origin %p', async (_case, allowed, origin) => {
    // A plain reply and a preflight are both checked, since a browser looks for the header on
    // each.
    const otp = await send('GET', `${tenant.url}/__demo/otp?to=0901234567`, { headers: { origin } });
    const preflight = await send('OPTIONS', `${tenant.url}/client_init/login`, {
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    for (const reply of [otp, preflight]) {
      // undefined means the header must be absent. The look-alike begins with the allowed origin,
      // so a comparison by prefix would fail here.
      expect(reply.headers['access-control-allow-origin']).toBe(allowed);
      // Expected for refused origins too, so that a cache does not hand one origin's reply to
      // another.
      expect(reply.headers.vary).toContain('Origin');
    }
  });

  test('the settings name origins by their addresses; unset and non-web settings name none', () => {
    // Paths are dropped, and the two addresses on port 8080 give one entry. The text that is no
    // address is skipped, and so is EXPO_PUBLIC_E2E although its value is a valid URL.
    expect(
      settingOrigins({
        EXPO_PUBLIC_APP_CONFIG_URL: 'http://localhost:8080/appconfig/api/init',
        EXPO_PUBLIC_STOREFRONT_URL: 'http://localhost:8081/',
        EXPO_PUBLIC_NEWS_URL: 'http://localhost:8080/api/news',
        EXPO_PUBLIC_HANDBOOK_URL: 'khong-phai-dia-chi',
        EXPO_PUBLIC_E2E: 'http://other.example/',
      }),
    ).toEqual(['http://localhost:8080', 'http://localhost:8081']);
    expect(settingOrigins({})).toEqual([]);
  });
});

describe('bodies', () => {
  test.each([
    ['a wrong tenant key', '/client_init/login?apikey=sai', 403],
    ['a wrong configuration key', '/appconfig/api/init?apikey=sai', 403],
    ['an unknown path', '/client_init/khong_co?apikey=demo-tenant-key', 404],
  ])('%s is refused before the body has arrived', async (_case, path, status) => {
    // Only 10 of the announced 1000000 bytes are sent. A server that read the body before checking
    // the key or path would run into the time limit.
    const reply = await post(path, 1_000_000, 10, false);
    expect(reply.http).toBe(200);
    expect(JSON.parse(reply.text)).toMatchObject({ status, data: null });
  });

  test('a body over the limit is answered with 413, not a reset connection', async () => {
    // One MiB over the limit, sent in full. Unlike the other refusals, this one shows in the HTTP
    // status as well as in the envelope.
    const reply = await post('/client_init/login?apikey=demo-tenant-key', MAX_BODY + 1024 * 1024, 0, true);
    expect(reply.http).toBe(413);
    expect(JSON.parse(reply.text)).toMatchObject({ status: 413, message: 'Dữ liệu gửi lên quá lớn.' });
  });
});
