/** @jest-environment node */
import { send } from '../testing/nodeHttp';
import { tenantUnderTest } from '../testing/tenantUnderTest';

/**
 * Kept whole beside `post`, because the tests also need `demo.tenant` for its address and its
 * reset, read while they run.
 */
const demo = tenantUnderTest();
const { post } = demo;

type Fields = Record<string, string>;

/**
 * Resolves to the HTTP status alone, so a caller can check that the switch was accepted.
 */
async function setSwitch(body: unknown): Promise<number> {
  return (await send('POST', `${demo.tenant.url}/__demo/switch`, { body: Buffer.from(JSON.stringify(body)) }))
    .http;
}

const signIn = () => demo.signIn('0901234567', 'matkhau123');

/**
 * The base form of the product lists. The entries below override the single field that makes each
 * list what it is.
 */
const product = { keyword: '', cat_id: '', type: 'product', page: '1', for_point: '0' };
const report = { type: 'comm_coach', keyword: '', shop_id: '', month: '', year: '2020', page: '1' };

/** Each paged list: its request and how many rows it says it holds. */
const LISTS: [string, string, Fields, (data: any) => number][] = [
  ['a category', '/client_product/list_all', { ...product, cat_id: '11' }, (d) => d.total_record],
  ['the search', '/client_product/list_all', { ...product, keyword: 'MRV' }, (d) => d.total_record],
  ['the points store', '/client_product/list_all', { ...product, for_point: '1' }, (d) => d.total_record],
  ['processing orders', '/client_order/processing', { payment_type: '' }, (d) => d.dInfo.total_record],
  ['bills awaiting payment', '/client_order/detail_pay', {}, (d) => d.length],
  ['done orders', '/client_order/done', { payment_type: '', page: '1' }, (d) => d.dInfo.total_record],
  ['cancelled orders', '/client_order/cancel', { payment_type: '', page: '1' }, (d) => d.dInfo.total_record],
  ['deposits', '/client_wallet/fund_history', { type: '1', page: '1' }, (d) => d.total_record],
  ['withdrawals', '/client_wallet/fund_history', { type: '-1', page: '1' }, (d) => d.total_record],
  ['the money wallet', '/client_wallet/history', { wallet_id: '1', page: '1' }, (d) => d.total_record],
  ['the points wallet', '/client_wallet/history', { wallet_id: '2', page: '1' }, (d) => d.total_record],
  ['notifications', '/client_notification/list', { page: '1' }, (d) => d.total_record],
  ['referred members', '/client_info/referral_list', { page: '1' }, (d) => d.total_record],
  ['the coaching report', '/client_report/report_grouped', report, (d) => d.info.total_record],
  [
    "a coached member's orders",
    '/client_report/report',
    { ...report, filter_id: '2000' },
    (d) => d.info.total_record,
  ],
  [
    'the downline',
    '/client_referral/list',
    { field: 'total_spent', sort: 'DESC', page: '1' },
    (d) => d.total_record,
  ],
  [
    'a member’s sales',
    '/client_order/members_history_order',
    { members_id: '2001', page: '1' },
    (d) => d.total_record,
  ],
];

describe('the many-rows switch', () => {
  // The fourth entry of a row reads the total from the reply, as the lists keep it in different
  // places: at the top of `data`, under `dInfo` or `info`, or, for the bills awaiting payment, as
  // the length of `data` itself.
  test.each(LISTS)(
    '%s holds a thousand rows, and off brings the seeded list back',
    async (_list, path, fields, count) => {
      const token = await signIn();
      const seeded = count((await post(path, { token, ...fields })).data);
      // Without this check a list seeded with a thousand rows would pass the next step even if the
      // switch did nothing.
      expect(seeded).toBeLessThan(1000);

      // The path '*' covers the lists of the table with one call, so no row has to name its own
      // path.
      expect(await setSwitch({ path: '*', mode: 'manyRows' })).toBe(200);
      const many = await post(path, { token, ...fields });
      // The count is a lower bound, not an exact figure, so a list may hold more than a thousand
      // rows.
      expect(count(many.data)).toBeGreaterThanOrEqual(1000);

      expect(await setSwitch({ path: '*', mode: 'off' })).toBe(200);
      // The token from before both switches still works here, so switching must not end the
      // session. The count must return to exactly the seeded one.
      expect(count((await post(path, { token, ...fields })).data)).toBe(seeded);
    },
  );

  test('a list keeps its seeded first page, and the added rows open like the others', async () => {
    const token = await signIn();
    const before = await post('/client_wallet/fund_history', { token, type: '1', page: '1' });
    await setSwitch({ path: '*', mode: 'manyRows' });
    // Switching on a second time must not add rows again: the total below stays 1000.
    await setSwitch({ path: '*', mode: 'manyRows' });
    const first = await post('/client_wallet/fund_history', { token, type: '1', page: '1' });
    // The first page is unchanged, so added rows have to sort behind the seeded ones shown there.
    expect(first.data.l).toEqual(before.data.l);
    expect(first.data.total_record).toBe(1000);

    // With 10 rows a page, page 100 holds rows 991 to 1000. The seeded category has fewer than a
    // thousand, so its last row there is an added one.
    const last = await post('/client_product/list_all', { token, ...product, cat_id: '11', page: '100' });
    const added = last.data.l.at(-1);
    // Opens the added row by its id, which proves it is a stored product and not just a line made
    // up for the list.
    const detail = await post('/client_product/detail', { token, id: added.product_id });
    expect(detail.data.product_name).toBe(added.product_name);

    // News is paged by offset, not by page number: starting at 980 and asking for 20 takes the
    // last rows of 1000 and must give a full set.
    const news = await post('/api/news', { api_key: 'demo-news-key', start: '980', record: '20' });
    expect([news.data.total, news.data.news.length]).toEqual([1000, 20]);
  });

  test('a reset takes the rows out as well', async () => {
    await setSwitch({ path: '*', mode: 'manyRows' });
    // Resets without switching off first, so the reset alone must bring back the 45 seeded news
    // items.
    demo.tenant.reset();
    const news = await post('/api/news', { api_key: 'demo-news-key', start: '0', record: '20' });
    expect(news.data.total).toBe(45);
  });
});
