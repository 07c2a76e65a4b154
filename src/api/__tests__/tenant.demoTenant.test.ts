/**
 * @jest-environment node
 */
// The tenant initialisation against the demo tenant over real HTTP: the configuration service names
// the tenant, and every later request goes there. The settings are read when the API modules load,
// so they are required only after the server has an address.
import type * as HttpClientModule from '@/api/httpClient';
import type * as RequestsModule from '@/api/requests';
import type * as TenantModule from '@/api/tenant';
import type { CustomError } from '@/common/CustomError';
import type * as LocalStorageModule from '@/common/storage/LocalStorage';
import type * as PartnerUrlsModule from '@/partner/urls';

import { DEMO_KEYS, startDemoTenant, type DemoTenant } from '../../../demo-tenant/server';
import { nodeHttpClient } from '../../../demo-tenant/testing/nodeHttp';

const saved = process.env.EXPO_PUBLIC_APP_CONFIG_URL;

let tenant: DemoTenant;
let api: typeof TenantModule;
let requests: typeof RequestsModule;
let storage: typeof LocalStorageModule.LocalStorage;
let partner: typeof PartnerUrlsModule;

beforeAll(async () => {
  tenant = await startDemoTenant({ port: 0, quiet: true });
  process.env.EXPO_PUBLIC_APP_CONFIG_URL = `${tenant.url}/appconfig/api/init`;
  jest.resetModules();
  (require('@/api/httpClient') as typeof HttpClientModule).setHttpClient(nodeHttpClient);
  api = require('@/api/tenant');
  requests = require('@/api/requests');
  storage = (require('@/common/storage/LocalStorage') as typeof LocalStorageModule).LocalStorage;
  partner = require('@/partner/urls');
});

afterAll(async () => {
  if (saved === undefined) delete process.env.EXPO_PUBLIC_APP_CONFIG_URL;
  else process.env.EXPO_PUBLIC_APP_CONFIG_URL = saved;
  await tenant?.close();
});

async function tenantValues() {
  return {
    domain: api.get_domain_api(),
    key: api.get_api_key(),
    partnerKey: api.get_api_key_partner(),
    partnerCatalogue: [partner.getDomainAPI(), partner.getApiKey()],
    stored: [await storage.getMainDomain(), await storage.getApiKey()],
  };
}

describe('api_init against the demo tenant', () => {
  test('a known app name sets and stores the tenant, feeds the partner catalogue, and a refused one changes nothing', async () => {
    expect(await tenantValues()).toMatchObject({ domain: '', key: '' });

    const config = await api.api_init({ appName: 'morv_v01' });
    expect(config.main_domain).toBe(tenant.url);
    const known = {
      domain: tenant.url,
      key: DEMO_KEYS.tenant,
      partnerKey: DEMO_KEYS.partner,
      partnerCatalogue: [tenant.url, DEMO_KEYS.partner],
      stored: [tenant.url, DEMO_KEYS.tenant],
    };
    expect(await tenantValues()).toEqual(known);

    // The configuration service answers an unknown app name with status 403.
    const refused = (await api
      .api_init({ appName: 'khong_ton_tai' })
      .catch((e: unknown) => e)) as CustomError;
    expect(refused.code).toBe(403);
    expect(await tenantValues()).toEqual(known);

    // Requests still reach the tenant named first.
    const user = await requests.api_login({ username: '0901234567', password: 'matkhau123' });
    expect(user.mobile).toBe('0901234567');
  });
});
