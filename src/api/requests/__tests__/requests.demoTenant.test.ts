/**
 * @jest-environment node
 */
// The request functions against the demo tenant over real HTTP: one or two
// representative requests per feature, on the tenant that the configuration
// service names. The settings are read when the API modules load, so they
// are required only after the server has an address.
import type * as HttpClientModule from '@/api/httpClient';
import type * as RequestsModule from '@/api/requests';
import type * as AccountModule from '@/api/requests/account';
import type * as CatalogueModule from '@/api/requests/catalogue';
import type * as OrderModule from '@/api/requests/order';
import type * as TransferModule from '@/api/requests/transfer';
import type { InitConfig } from '@/api/records/init';
import type { CustomError } from '@/common/CustomError';

import { startDemoTenant, type DemoTenant } from '../../../../demo-tenant/server';
import { nodeHttpClient } from '../../../../demo-tenant/testing/nodeHttp';

/**
 * The two variables `beforeAll` redirects to the local server. `saved` is mapped from this list
 * and `afterAll` pairs the two by index, so a further variable set in `beforeAll` belongs here
 * too, or its value outlives the suite.
 */
const ENV = ['EXPO_PUBLIC_APP_CONFIG_URL', 'EXPO_PUBLIC_NEWS_URL'] as const;
/**
 * Read while the module loads, before `beforeAll` overwrites the values. A variable that was not
 * set is kept as `undefined`, which `afterAll` tells apart from an empty text.
 */
const saved = ENV.map((name) => process.env[name]);

/**
 * These variables are filled once in `beforeAll` and shared by the tests, which run in order
 * against one running tenant. An order, deposit or transfer made by one test is therefore still
 * there for the next, so assertions look rows up by id or compare with a value read beforehand.
 */
let tenant: DemoTenant;
let api: typeof RequestsModule;
let account: typeof AccountModule;
let catalogue: typeof CatalogueModule;
let order: typeof OrderModule;
let transfer: typeof TransferModule;
let token: string;
let config: InitConfig;

// The order of the steps matters: the server must have an address before the variables are set,
// the variables must be set before the API modules load, and the HTTP client must be in place
// before the first request. The configuration and the session are fetched last, through those
// modules.
beforeAll(async () => {
  // Port 0 asks for any free port, so parallel runs do not collide. The address is known only
  // afterwards, which is why later code builds on `tenant.url` instead of a fixed one.
  tenant = await startDemoTenant({ port: 0, quiet: true });
  process.env.EXPO_PUBLIC_APP_CONFIG_URL = `${tenant.url}/appconfig/api/init`;
  process.env.EXPO_PUBLIC_NEWS_URL = `${tenant.url}/api/news`;
  // Empties the module registry so that the `require` calls below evaluate the API modules again
  // with the new variables. There must be no second reset later: it would load another copy of the
  // HTTP client, without the client set on the next line.
  jest.resetModules();
  (require('@/api/httpClient') as typeof HttpClientModule).setHttpClient(nodeHttpClient);
  api = require('@/api/requests');
  account = require('@/api/requests/account');
  catalogue = require('@/api/requests/catalogue');
  order = require('@/api/requests/order');
  transfer = require('@/api/requests/transfer');
  const { APP_NAME } = require('@/api/constants');
  config = await api.api_init({ appName: APP_NAME });
  // One sign-in serves the whole suite. The tests pass this `token` on without reassigning it, so
  // a test that needs another account keeps that session in a local variable.
  const user = await api.api_login({ username: '0901234567', password: 'matkhau123' });
  token = user.session_token;
});

afterAll(async () => {
  ENV.forEach((name, i) => {
    // Deleting is needed because assigning `undefined` to a `process.env` entry stores the text
    // "undefined", which would then read as a set value.
    if (saved[i] === undefined) delete process.env[name];
    else process.env[name] = saved[i];
  });
  // `tenant` is still undefined when the server failed to start, and `afterAll` runs even then.
  // The optional call keeps a second error from burying the first.
  await tenant?.close();
});

describe('sign-in and account', () => {
  test('signing in gives the member record with a session, which then reads the member back', async () => {
    expect(token).toEqual(expect.any(String));
    expect(token).not.toBe('');
    const user = await api.api_user_detail({ token });
    expect(user.mobile).toBe('0901234567');
    expect(Array.isArray(user.lWallet)).toBe(true);
  });

  test('a wrong password is refused with the server message', async () => {
    // The promise is kept because it is examined twice, by the matcher and by the `catch` below.
    // Both see the same rejection, so only one sign-in is sent.
    const failure = api.api_login({ username: '0901234567', password: 'sai-mat-khau' });
    await expect(failure).rejects.toMatchObject({ message: expect.any(String) });
    // `catch` turns the rejection into a plain value to inspect. Had the sign-in succeeded, the
    // line above would already have failed the test, so the cast is not reached with a member
    // record.
    const error = (await failure.catch((e: unknown) => e)) as CustomError;
    expect(error.code).not.toBe(200);
    expect(error.message).not.toBe('');
  });

  test('a stale session is refused with code 401', async () => {
    await expect(api.api_user_detail({ token: 'het-han' })).rejects.toMatchObject({ code: 401 });
  });

  test('the profile update resolves with the server confirmation text', async () => {
    const message = await account.updateUserInfo({
      token,
      avatar: 'null',
      fullname: 'Nguyễn Thị Lan',
      email: 'lan.nguyen@morv.vn',
      birthday: '12/03/1990',
      sex: 0,
    });
    expect(message).toBe('Cập nhật thông tin thành công');
  });

  test('the referral record and the promotion code', async () => {
    const referral = await api.api_get_info_referral({ token });
    // The link is compared with `tenant.url` because the port differs from run to run.
    expect(referral.referral_link).toBe(`${tenant.url}/ref/NTLAN88`);
    const promotion = await api.api_get_promotion_code({ token });
    expect(typeof promotion.status).toBe('string');
  });
});

describe('notifications and news', () => {
  test('the notification list pages, and a read request answers with the envelope', async () => {
    const first = await api.api_get_list_notification({ token, page: 1 });
    expect(first.total_record).toBeGreaterThan(0);
    expect(typeof first.un_read_number).toBe('number');
    const row = first.l[0];
    expect(typeof row.read_status).toBe('string');
    const read = await api.api_get_read_notification({ token, notifyId: row.id });
    expect(read.status).toBe(200);
  });

  test('the news service answers with its key and pages by offset', async () => {
    const { API_KEY_OSTELIN } = require('@/api/constants');
    const first = await api.api_get_news({ api_key: API_KEY_OSTELIN, start: 0, record: 1 });
    // With one record per request, offsets 0 and 1 must give two neighbouring items. The check
    // that `total` exceeds 1 makes sure a second item exists, and the differing links show that
    // `start` was honoured.
    const next = await api.api_get_news({ api_key: API_KEY_OSTELIN, start: 1, record: 1 });
    expect(first.total).toBeGreaterThan(1);
    expect(first.news).toHaveLength(1);
    expect(next.news).toHaveLength(1);
    expect(next.news[0].link).not.toBe(first.news[0].link);
  });
});

describe('catalogue', () => {
  test('a visitor lists products without a token, and a product opens by its id', async () => {
    const page = await api.api_get_list_product({
      token: '',
      keyword: '',
      cat_id: '',
      type: '',
      page: 1,
      for_point: 0,
    });
    expect(Array.isArray(page.l)).toBe(true);
    expect(page.l.length).toBeGreaterThan(0);
    const product = await api.api_get_product_detail({ token, id: page.l[0].product_id });
    expect(product.product_id).toEqual(page.l[0].product_id);
  });

  test('a paged product list really pages', async () => {
    const first = await api.api_get_list_product({
      token,
      keyword: '',
      cat_id: '',
      type: 'product',
      page: 1,
      for_point: 0,
    });
    const second = await api.api_get_list_product({
      token,
      keyword: '',
      cat_id: '',
      type: 'product',
      page: 2,
      for_point: 0,
    });
    // The demo catalogue holds more products than one page.
    expect(first.total_record).toBeGreaterThan(first.l.length);
    const firstIds = first.l.map((p) => p.product_id);
    expect(second.l.length).toBeGreaterThan(0);
    // One unseen id is enough, so some overlap between the pages is tolerated. A server that
    // ignored `page` would repeat the first page, every id would be found in `firstIds`, and this
    // would be false. `includes` compares strictly, so ids must have the same type on both pages.
    expect(second.l.some((p) => !firstIds.includes(p.product_id))).toBe(true);
  });

  test('categories and best sellers', async () => {
    const categories = await api.api_get_list_cate({ token });
    expect(Array.isArray(categories)).toBe(true);
    expect(categories.length).toBeGreaterThan(0);
    const hot = await catalogue.api_get_product_hot({ keyword: '', page: 1 });
    expect(Array.isArray(hot.l)).toBe(true);
    expect(hot.l.length).toBeGreaterThan(0);
  });
});

describe('addresses, checkout and orders', () => {
  test('the location lists chain from province to ward', async () => {
    const cities = await api.api_get_list_city({ token });
    expect(cities.length).toBeGreaterThan(0);
    // Each list is asked for with the id of the first row of the list before it, so the length
    // checks in between also guard the `[0]` of the next call.
    const districts = await api.api_get_list_district({ token, city_id: cities[0].id });
    expect(districts.length).toBeGreaterThan(0);
    const wards = await api.api_get_list_ward({ token, district_id: districts[0].id });
    expect(Array.isArray(wards)).toBe(true);
    expect(wards.length).toBeGreaterThan(0);
  });

  test('the address book and its delivery fee', async () => {
    const addresses = await api.api_get_list_address({ token });
    expect(addresses.length).toBeGreaterThan(0);
    expect(typeof addresses[0].is_default).toBe('string');
    // The reply repeats the address id, which shows that the fee was worked out for the address
    // asked about.
    await expect(api.api_get_delivery_fee({ token, addressBookId: addresses[0].id })).resolves.toMatchObject({
      address_book_id: addresses[0].id,
      fee: expect.any(Number),
    });
  });

  test('the bills awaiting payment are orders with text states and text quantities', async () => {
    const bills = await api.api_get_list_order({ token });
    expect(bills.length).toBeGreaterThan(0);
    for (const bill of bills) {
      expect(typeof bill.status).toBe('string');
      expect(bill.lItems.length).toBeGreaterThan(0);
      bill.lItems.forEach((item) => expect(typeof item.quantity).toBe('string'));
    }
  });

  test('cancelling an unknown order is refused and nothing resolves', async () => {
    const input = { token, order_id: 'khong-co', created_at: 0 };
    await expect(order.api_delete_order(input)).rejects.toMatchObject({ message: expect.any(String) });
  });
});

describe('wallets, banks and transfers', () => {
  test('wallet history of the money wallet', async () => {
    const user = await api.api_user_detail({ token });
    const history = await api.api_get_list_walletHistory({
      token,
      page: 1,
      wallet_id: user.lWallet[0].wallet_id,
    });
    expect(Array.isArray(history.l)).toBe(true);
  });

  test('the bank catalogue, the receiving accounts and the saved accounts', async () => {
    const catalogueBanks = await api.api_get_list_all_bank({ token });
    expect(Array.isArray(catalogueBanks.l)).toBe(true);
    expect(Array.isArray(await api.api_get_list_bank({ token }))).toBe(true);
    expect(Array.isArray(await api.api_get_list_all_my_bank({ token }))).toBe(true);
  });

  test('an exact member lookup that matches no one gives an empty list', async () => {
    // No match counts as a success with an empty list, not as a refusal, so a caller has to test
    // the length instead of catching an error.
    const found = await transfer.getListUser({ token, keyword: 'khong-ai-ca', type: 'exactly' });
    expect(found.l).toEqual([]);
  });
});

describe('network, agency, reports and supplier', () => {
  test('the member network list', async () => {
    const members = await api.api_get_list_member({ token, page: 1 });
    expect(Array.isArray(members.list_members)).toBe(true);
    expect(members.list_members.length).toBeGreaterThan(0);
    expect(typeof members.total_record).toBe('number');
  });

  test('the agency customers', async () => {
    const customers = await api.api_get_list_customer({ token, type: '', page: 1 });
    expect(Array.isArray(customers.l)).toBe(true);
    expect(customers.l.length).toBeGreaterThan(0);
  });

  test('the member report summary answers with the whole envelope', async () => {
    // Unlike the requests that resolve with the payload alone, this one keeps the envelope, so the
    // figures are one level down in `data`.
    const summary = await api.api_get_report_summary({ token, month: '', year: new Date().getFullYear() });
    expect(summary.status).toBe(200);
    expect(summary.data).toHaveProperty('self_revenue');
  });

  test("the supplier filter lists and the product list, which are the supplier's own", async () => {
    const supplier = await api.api_login({ username: '0987654321', password: 'giamdoc123' });
    const filters = await api.api_list_by_supplier({ token: supplier.session_token });
    expect(Array.isArray(filters.shop)).toBe(true);
    expect(filters.shop.length).toBeGreaterThan(0);
    const products = await api.api_get_list_product_supplier({
      token: supplier.session_token,
      keyword: '',
      supplier_id: '',
      shop_id: '',
      page: 1,
    });
    expect(Array.isArray(products.l)).toBe(true);
    expect(products.l.length).toBeGreaterThan(0);
    expect(typeof products.total_record).toBe('number');
    const notSupplier = { token, keyword: '', supplier_id: '', shop_id: '', page: 1 };
    // The same request with the ordinary member's session gives an empty list instead of an error.
    // Together with the non-empty list above, this shows that the rows depend on the session.
    expect((await api.api_get_list_product_supplier(notSupplier)).l).toEqual([]);
  });
});

// The forms that the address, checkout, order and wallet screens post: each change is read back
// through another request, so a field the server does not find under its name shows up here.
describe('changes read back from the server', () => {
  test('an address is added, changed, priced for delivery and removed', async () => {
    const [city] = await api.api_get_list_city({ token });
    const [district] = await api.api_get_list_district({ token, city_id: city.id });
    const [ward] = await api.api_get_list_ward({ token, district_id: district.id });
    const place = { city_id: city.id, district_id: district.id, ward_id: ward.id };
    const who = { mobile: '0901234567', fullname: 'Nguyễn Thị Lan', is_default: '0' };

    const created = await api.api_new_address({ token, ...place, ...who, address: '12 Nguyễn Trãi' });
    expect(created.status).toBe(200);
    const { id } = created.data as { id: string };
    // The update sends the complete form again, with the id added and only the street number
    // changed from 12 to 14.
    await api.api_update_address({ token, id, ...place, ...who, address: '14 Nguyễn Trãi' });
    const book = await api.api_get_list_address({ token });
    // `find` gives `undefined` when the entry is missing, and `toMatchObject` fails on that, so
    // this checks both that the address exists and that it changed.
    expect(book.find((entry) => entry.id === id)).toMatchObject({
      address: '14 Nguyễn Trãi',
      ward_id: ward.id,
    });
    await expect(api.api_get_delivery_fee({ token, addressBookId: id })).resolves.toMatchObject({
      address_book_id: id,
      fee: expect.any(Number),
    });

    await api.api_delete_address({ token, id });
    expect((await api.api_get_list_address({ token })).some((entry) => entry.id === id)).toBe(false);
  });

  test('an order is placed with its lines, its note is changed, and its cancellation gives back the request', async () => {
    const { l: products } = await api.api_get_list_product({
      token,
      keyword: '',
      cat_id: '',
      type: 'product',
      page: 1,
      for_point: 0,
    });
    const [address] = await api.api_get_list_address({ token });
    const placed = await api.api_add_order({
      token,
      ship_name: '',
      ship_mobile: '',
      ship_address: '',
      note: 'Giao giờ hành chính',
      ship_fee: 25000,
      lItems: [{ product_id: products[0].product_id, quantity: '2' }],
      address_book_id: address.id,
      payment_cod: 0,
      payment_wallet: 0,
      payment_cashback: 0,
      is_delivery: 1,
      voucher_id: '',
    });
    const { id, created_at, shop_id } = placed.data;
    expect(placed.data.lItems).toEqual([
      expect.objectContaining({ product_id: products[0].product_id, quantity: '2' }),
    ]);

    // The note is changed before the cancellation because only an order in process accepts either.
    // `shop_id` and `created_at` come from the placement reply.
    await api.api_update_note({ token, order_id: id, shop_id, created_at, note: 'Gọi trước khi giao' });
    const detail = await api.api_get_order_detail({ token, order_id: id });
    expect(detail.data.note).toBe('Gọi trước khi giao');

    const cancel = { token, order_id: id, created_at };
    // `toBe` compares identity: the promise must resolve with the very object passed in, not with
    // a copy or the server's reply.
    await expect(order.api_delete_order(cancel)).resolves.toBe(cancel);
    // A cancelled order reads "-1" (it was "-2", waiting, when the cancellation was accepted).
    expect((await api.api_get_order_detail({ token, order_id: id })).data.status).toBe('-1');
  });

  test('a deposit request shows in the deposit history and is cancelled while it waits', async () => {
    const [bank] = await api.api_get_list_bank({ token });
    const deposit = await api.api_add_deposit({ token, amount: 100000, note: '', bank_id: bank.id });
    const history = { token, type: 1, page: 1 };
    const pending = await api.api_get_list_transactionHistory_Deposit(history);
    expect(pending.l.find((row) => row.id === deposit.id)).toMatchObject({ amount: 100000, status: '0' });

    // Only a request in state "0" can be cancelled, which the check above has just confirmed for
    // this deposit.
    await api.api_cancel_transaction({ token, id: deposit.id, note: '' });
    const after = await api.api_get_list_transactionHistory_Deposit(history);
    // If the row had vanished, the optional access would give `undefined` and the comparison would
    // fail: a cancelled deposit must stay listed, with state "-1".
    expect(after.l.find((row) => row.id === deposit.id)?.status).toBe('-1');
  });

  test('a transfer to a member found by the exact lookup leaves the money wallet and shows in its history', async () => {
    const { l: found } = await transfer.getListUser({ token, keyword: '0912345678', type: 'exactly' });
    expect(found).toHaveLength(1);
    // Fetches the member again on each call, since a record kept from before the transfer would
    // still show the old balance. The wallet is matched strictly against the configured id.
    const moneyOf = async () =>
      (await api.api_user_detail({ token })).lWallet.find((w) => w.wallet_id === config.wallet_id_main)
        ?.amount;
    const before = await moneyOf();

    await transfer.transfersWallet({
      token,
      amount: 50000,
      note: 'Quà sinh nhật',
      to: found[0].user_id,
      wallet_id: config.wallet_id_main,
      password: 'matkhau123',
    });

    // A balance of 200000 must read 150000 afterwards. If the wallet were not found, `before`
    // would count as 0 and -50000 would be compared with `undefined`, so the test fails instead of
    // passing unnoticed.
    expect(await moneyOf()).toBe((before ?? 0) - 50000);
    const moves = await api.api_get_list_walletHistory({ token, page: 1, wallet_id: config.wallet_id_main });
    // Expects the newest movement first: the transfer just made has to be the first row of page 1.
    expect(moves.l[0]).toMatchObject({ to_fullname: found[0].fullname, note: 'Quà sinh nhật' });
  });
});
