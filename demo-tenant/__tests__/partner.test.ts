/**
 * @jest-environment node
 */
import * as urls from '@/partner/urls';

import { partnerRoutes } from '../routes';
import { DEMO_KEYS, startDemoTenant, type DemoTenant } from '../server';
import { sendForm } from '../testing/nodeHttp';

let tenant: DemoTenant;
// Starts one tenant for the whole file on any free port. No reset runs between these tests, so
// they must not rely on data that another one changes.
beforeAll(async () => {
  tenant = await startDemoTenant({ port: 0, quiet: true });
});
afterAll(() => tenant.close());

/**
 * Puts the key in the query and the fields in the form. The `status` it returns is the one inside
 * the JSON body, not the HTTP status.
 */
const post = async (path: string, key: string, fields: Record<string, string> = {}) =>
  JSON.parse((await sendForm(`${tenant.url}${path}?apikey=${key}`, fields)).text) as {
    status: number;
    data: unknown;
  };

/**
 * Signs in through the ordinary login under the tenant key. The token it returns is then used with
 * the partner key.
 */
async function signedIn(): Promise<string> {
  const reply = await post('/client_init/login', DEMO_KEYS.tenant, {
    username: '0987654321',
    password: 'giamdoc123',
  });
  return (reply.data as { session_token: string }).session_token;
}

describe('the partner API of the demo tenant', () => {
  test('the partner configuration knows only the partner app name, under the configuration key', async () => {
    expect(
      await post('/partnerconfig/api/init', DEMO_KEYS.config, { app_name: 'fenwa365_partner' }),
    ).toMatchObject({
      status: 200,
      data: { apikey_partner: DEMO_KEYS.partner },
    });
    expect((await post('/partnerconfig/api/init', DEMO_KEYS.config, { app_name: 'morv_v01' })).status).toBe(
      403,
    );
    expect((await post('/partnerconfig/api/init', 'wrong', { app_name: 'fenwa365_partner' })).status).toBe(
      403,
    );
  });

  test('every path of the partner catalogue answers a signed-in member under the partner key', async () => {
    // The address builders take domain and key from these setters. With both empty they return a
    // bare path ending in '?apikey=', which the `replace` below cuts off.
    urls.setDomainAPI('');
    urls.setApiKey('');
    // Reads the exports by name, so a newly added `url_` function joins this test by itself.
    // `url_api_init` is left out because it belongs to the configuration, not to these routes.
    const paths = Object.entries(urls)
      .filter(([name]) => name.startsWith('url_') && name !== 'url_api_init')
      .map(([, build]) => (build as () => string)().replace(/\?apikey=$/, ''));
    // Checks both directions: a catalogue path without a route fails, and so does a route without
    // a catalogue path. The set-password step is the one route the catalogue lacks.
    expect(Object.keys(partnerRoutes).sort()).toEqual([...paths, '/info/init_password'].sort());
    // One session serves the whole loop. The loop compares path and status as a pair, so a failure
    // shows which path broke.
    const token = await signedIn();
    // The location edits check their forms (the tenant's own routes); the rest answer any form.
    for (const path of paths.filter(
      (p) => !['/location/new', '/location/update', '/location/delete'].includes(p),
    ))
      expect([path, (await post(path, DEMO_KEYS.partner, { token, page: '1' })).status]).toEqual([path, 200]);
  });

  test("a wrong key is refused, an unknown token too, and the set-password step is the partner's", async () => {
    // The token is unknown as well, yet the answer is 403 and not 401: the key is checked before
    // the session.
    expect((await post('/order/delivery', 'wrong', { token: 'x' })).status).toBe(403);
    expect((await post('/order/delivery', DEMO_KEYS.partner, { token: 'unknown' })).status).toBe(401);
    // The tenant key, valid for the login above, is refused here.
    expect((await post('/info/init_password', DEMO_KEYS.tenant, { token: 'x' })).status).toBe(403);
  });
});
