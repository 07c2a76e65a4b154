/**
 * @jest-environment node
 */
// The partner layer against the demo tenant's partner API over real HTTP: the live initialisation names
// the tenant and its partner key, then every handled partner request fills its slice in the app's store.
// The settings are read when the modules load, so they are required once the server has an address.
import type * as HttpClientModule from '@/api/httpClient';
import type * as RequestsModule from '@/api/requests';
import type * as TenantModule from '@/api/tenant';
import type * as PartnerRequestsModule from '@/partner/requests';
import type * as AppStoreModule from '@/state/appStore';

import { DEMO_KEYS, startDemoTenant, type DemoTenant } from '../../../demo-tenant/server';
import { nodeHttpClient, send } from '../../../demo-tenant/testing/nodeHttp';

const SETTINGS = ['EXPO_PUBLIC_APP_CONFIG_URL', 'EXPO_PUBLIC_PARTNER_CONFIG_URL'] as const;
/**
 * Kept in the order of `SETTINGS`, so `afterAll` can restore by index; undefined marks a setting
 * that was not there.
 */
const saved = SETTINGS.map((name) => process.env[name]);

let tenant: DemoTenant;
let live: typeof RequestsModule;
let partner: typeof PartnerRequestsModule;
let makeAppStore: typeof AppStoreModule.makeAppStore;
let token: string;

/**
 * A dispatch returns before its request has ended, so the tests wait 50 ms of real time for the
 * reply to reach the reducers. A slower reply would be read too early.
 */
const settle = () => new Promise((r) => setTimeout(r, 50));

/**
 * Tells the running demo tenant how to answer one path; `off` brings the usual answers back.
 */
async function setSwitch(path: string, mode: string) {
  await send('POST', `${tenant.url}/__demo/switch`, { body: Buffer.from(JSON.stringify({ path, mode })) });
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only now and the settings can
  // be filled only after this.
  tenant = await startDemoTenant({ port: 0, quiet: true });
  process.env.EXPO_PUBLIC_APP_CONFIG_URL = `${tenant.url}/appconfig/api/init`;
  process.env.EXPO_PUBLIC_PARTNER_CONFIG_URL = `${tenant.url}/partnerconfig`;
  // The modules must load after the settings are in place, and all from one registry: the client
  // set here and the tenant named by `api_init` are module state that the requests and the store
  // share. Another reset between these lines would split them into separate copies.
  jest.resetModules();
  (require('@/api/httpClient') as typeof HttpClientModule).setHttpClient(nodeHttpClient);
  live = require('@/api/requests');
  partner = require('@/partner/requests');
  makeAppStore = (require('@/state/appStore') as typeof AppStoreModule).makeAppStore;
  // Comes last because it already goes through the client set above, and the sign-in before each
  // test needs the tenant it names.
  await (require('@/api/tenant') as typeof TenantModule).api_init({ appName: 'morv_v01' });
});

// Each test starts from the seed, with the title holder freshly signed in.
beforeEach(async () => {
  // Reset first, then sign in, so that the token is issued by the state the test runs on.
  tenant.reset();
  token = (await live.api_login({ username: '0987654321', password: 'giamdoc123' })).session_token;
});

afterAll(async () => {
  SETTINGS.forEach((name, i) => {
    // Assigning undefined to `process.env` would store the text "undefined", so a setting that was
    // absent is deleted instead.
    if (saved[i] === undefined) delete process.env[name];
    else process.env[name] = saved[i];
  });
  // `tenant` is still undefined if the server failed to start; the optional call keeps that first
  // error from being joined by another.
  await tenant?.close();
});

async function partnerStore() {
  const store = makeAppStore({ devTools: false });
  // Awaited so that the partner slices are there before a test dispatches to them or reads them by
  // name.
  await store.loadArea('partner');
  return store;
}

test('the partner initialisation answers the partner app name with the partner key', async () => {
  await expect(partner.api_init()).resolves.toEqual({
    app_name: 'fenwa365_partner',
    main_domain: tenant.url,
    apikey_partner: DEMO_KEYS.partner,
  });
});

// A row holds the action type, its data besides the token, the slice it fills, a reader and the
// value expected. The paged rows read a pair: `[10, 23]` is the first ten rows against the total
// of 23.
test.each<[string, object, string, (state: any) => unknown, unknown]>([
  ['P_GET_LIST_ADDRESS', {}, 'p_address_reducer', (s) => s.status, 200],
  ['GET_LIST_CITY', {}, 'p_address_reducer', (s) => s.listCity.length > 0, true],
  ['GET_LIST_DISTRICT', { city_id: '01' }, 'p_address_reducer', (s) => s.listDistrict.length, 2],
  ['GET_LIST_WARD', { district_id: '001' }, 'p_address_reducer', (s) => s.listWard.length, 2],
  [
    'GET_LIST_NOTIFICATION',
    { page: 1, isRefresh: true },
    'p_notification_reducer',
    (s) => s.numberNotification,
    1,
  ],
  ['GET_LIST_PRODUCT', { keyword: 'nước mắm', page: 1 }, 'p_product_reducer', (s) => s.listProduct.length, 2],
  [
    'GET_LIST_PRODUCT',
    { keyword: '', shop_id: '2', page: 1 },
    'p_product_reducer',
    (s) => s.listProduct.length,
    3,
  ],
  ['P_GET_CATEGORY', {}, 'p_cate_reducer', (s) => s.listCate.length, 2],
  [
    'P_GET_SUB_CATEGORY',
    { root_cat: '1', isHome: true },
    'p_cate_reducer',
    (s) => s.dataSubCateHome.root_cat,
    '1',
  ],
  ['P_GET_SHOWROOM_DETAIL', {}, 'p_showroom_reducer', (s) => s.dataShowroom?.name, 'Showroom Hà Nội'],
  [
    'P_GET_INVENTORY',
    { page: 1, isRefresh: true },
    'p_inventory_reducer',
    (s) => [s.listInventory.length, s.totalInventory],
    [10, 23],
  ],
  [
    'P_GET_LIST_ORDER',
    { status: '3', page: 1, isRefresh: true },
    'p_order_reducer',
    (s) => [s.listOrderFinished.length, s.totalOrderFinished],
    [10, 25],
  ],
])('%s %j fills %s', async (type, data, key, read, expected) => {
  const store = await partnerStore();
  store.dispatch({ type, data: { token, ...data } });
  await settle();
  const state = (store.getState() as any)[key];
  // Checked before the row's own value, so a failed request is not mistaken for wrong data.
  expect(state.error).toBe(false);
  expect(read(state)).toEqual(expected);
});

test('the orders to deliver page by ten: 10 rows and page 2 of 12, then all 12', async () => {
  const store = await partnerStore();
  const orders = () => store.getState().p_order_reducer;
  store.dispatch({ type: 'P_GET_LIST_ORDER', data: { token, status: '1', page: 1, isRefresh: true } });
  await settle();
  expect([
    orders().listOrderProcessing.length,
    orders().pageOrderProcessing,
    orders().totalOrderProcessing,
  ]).toEqual([10, 2, 12]);
  store.dispatch({ type: 'P_GET_LIST_ORDER', data: { token, status: '1', page: 2 } });
  await settle();
  // Page 2 brings the remaining 2 rows, which join the first 10 to make 12; the next page number
  // moves on to 3 although no rows are left.
  expect([orders().listOrderProcessing.length, orders().pageOrderProcessing]).toEqual([12, 3]);
  expect(orders().listOrderRefuse).toEqual([]);
});

test('an expired token fails with its code and signs nobody out', async () => {
  const store = await partnerStore();
  // Dispatched by hand so that both auth slices hold a member; without one, the checks below could
  // not show that the 401 left them alone.
  store.dispatch({ type: 'LOGIN_SUCCESS', message: 'Đăng nhập thành công', response: { user_id: '1001' } });
  store.dispatch({ type: 'P_GET_INVENTORY', data: { token: 'expired', page: 1 } });
  await settle();
  expect(store.getState().p_inventory_reducer).toMatchObject({ error: true, status: 401 });
  expect(store.getState().p_auth_reducer.dataUser).toEqual({ user_id: '1001' });
  expect(store.getState().auth_reducer.dataUser).toMatchObject({ user_id: '1001' });
});

// An undefined message skips the text check. The undefined code of `http500` is a real
// expectation: that failure carries none.
test.each([
  ['http204', 204, 'Xảy ra lỗi, vui lòng thử lại!'],
  ['status401', 401, undefined],
  ['http500', undefined, 'Request failed with status code 500'],
])('the switch %s gives the showroom detail failure its code', async (mode, code, message) => {
  await setSwitch('/showroom/detail', mode);
  const failure = (await partner.api_get_showroom_detail({ token }).catch((e: unknown) => e)) as {
    code?: unknown;
    message: string;
  };
  expect(failure.code).toBe(code);
  // Matters most for `http500`: a call that wrongly resolved could also lack a `code`, but not
  // carry this message.
  if (message) expect(failure.message).toBe(message);
});

test('a product call held by the server, then another: only the second settles', async () => {
  await setSwitch('/category/list_product', 'noReply');
  const first = jest.fn();
  // The same mock takes both endings, so a rejection of the held call would be noticed as much as
  // a result.
  partner.api_get_list_product({ token, keyword: 'trà', page: 1 }).then(first, first);
  // Lets the first request reach the server while it is still holding replies; switched off too
  // soon, it would be answered normally.
  await settle();
  await setSwitch('/category/list_product', 'off');
  await expect(partner.api_get_list_product({ token, keyword: 'trà', page: 1 })).resolves.toMatchObject({
    total_record: 1,
  });
  // Gives a late ending of the first call time to show before the mock is checked.
  await settle();
  expect(first).not.toHaveBeenCalled();
});
