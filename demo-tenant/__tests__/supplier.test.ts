/** @jest-environment node */
import { startDemoTenant, type DemoTenant } from '../server';
import { send, sendForm } from '../testing/nodeHttp';
import { DAY, dayLabel, nowSeconds } from '../time';

/**
 * The server and both sessions are made once and shared. Nothing resets the server between these
 * tests, so a test that changes its state has to undo that itself.
 */
let tenant: DemoTenant;
let supplier: string;
let member: string;

async function post(path: string, fields: Record<string, string>) {
  const reply = await sendForm(`${tenant.url}${path}?apikey=demo-tenant-key`, fields);
  return JSON.parse(reply.text);
}

async function signIn(username: string, password: string): Promise<string> {
  return (await post('/client_init/login', { username, password })).data.session_token;
}

beforeAll(async () => {
  tenant = await startDemoTenant({ port: 0, quiet: true });
  supplier = await signIn('0987654321', 'giamdoc123');
  member = await signIn('0901234567', 'matkhau123');
});

afterAll(() => tenant.close());

/**
 * Worked out once when the tests load, so all ranges end on the same day. The label has the form
 * DD/MM/YYYY; slice(3) cuts off the day and its slash, and '1/' in front gives the first of the
 * month.
 */
const today = dayLabel(nowSeconds());
/** The app's default range: "1/MM/YYYY" (the day of one digit) to today. */
const monthStart = `1/${today.slice(3)}`;
/**
 * No month has more than 31 days, so this start lies before the current month on whatever day the
 * tests run.
 */
const sixtyDaysBack = dayLabel(nowSeconds() - 60 * DAY);

/**
 * Rows name their product in either of two fields, so the first one present is taken.
 */
const names = (rows: { product_name?: string; name?: string }[]) => rows.map((r) => r.product_name ?? r.name);

describe("the supplier's products: supplier_id is the product group, shop_id the branch", () => {
  // The columns are the group, the branch, the total, the first product and the products awaiting
  // approval. An empty group means all groups. The waiting product shows for all groups and for
  // its own group 31, but not for 21 or 33, so the group filter covers that list too.
  test.each([
    ['every group of branch 1', '', '1', 47, 'Viên uống Vitamin C 1000mg', ['Nước ép lựu nguyên chất']],
    ['Chăm sóc da', '21', '1', 4, 'Serum dưỡng ẩm Hyaluronic', []],
    ['Hạt và ngũ cốc', '33', '1', 25, 'Hạt macca Đắk Lắk', []],
    ['branch 2, which sells the groups 21 and 22', '', '2', 6, 'Serum dưỡng ẩm Hyaluronic', []],
    [
      'Trà và đồ uống, with the product awaiting approval',
      '31',
      '1',
      3,
      'Trà Shan tuyết cổ thụ Hà Giang',
      ['Nước ép lựu nguyên chất'],
    ],
  ])('%s', async (_case, group, shop, total, first, waiting) => {
    const data = (
      await post('/supplier/product_list', {
        token: supplier,
        keyword: '',
        supplier_id: group,
        shop_id: shop,
        page: '1',
      })
    ).data;
    expect(data.total_record).toBe(total);
    expect(data.l[0].product_name).toBe(first);
    expect(names(data.lWaiting)).toEqual(waiting);
  });

  test('a member who supplies nothing gets empty lists', async () => {
    const data = (
      await post('/supplier/product_list', {
        token: member,
        keyword: '',
        supplier_id: '',
        shop_id: '1',
        page: '1',
      })
    ).data;
    expect(data).toEqual({ l: [], lWaiting: [], total_record: 0 });
  });
});

describe("the supplier's orders and selling report over a range", () => {
  // Defaults to this month with no keyword, so a test names only what it varies.
  const history = async (type: string, from = monthStart, keyword = '') =>
    (
      await post('/supplier/order_history', {
        token: supplier,
        shop_id: '1',
        keyword,
        page: '1',
        type,
        supplier_id: '',
        from,
        to: today,
      })
    ).data;

  // `rows` is either the expected ids in order or, for the longer lists, just the size of the
  // first page. Going back sixty days raises the completed orders from 12 to 15, while the page
  // stays at 10.
  test.each([
    ['processing', monthStart, ['3010002', '3010001'], 2],
    ['wait', monthStart, ['3010003'], 1],
    ['done', monthStart, 10, 12],
    ['done', sixtyDaysBack, 10, 15],
    ['cancel', monthStart, ['3010017', '3010016'], 2],
  ])('%s from %s', async (type, from, rows, total) => {
    const data = await history(type, from);
    if (typeof rows === 'number') expect(data.l).toHaveLength(rows);
    else expect(data.l.map((o: { id: string }) => o.id)).toEqual(rows);
    expect(data.dInfo.total_record).toBe(total);
  });

  test("the many-rows switch fills this month's completed orders to a thousand, the seeded first", async () => {
    const body = Buffer.from(JSON.stringify({ path: '*', mode: 'manyRows' }));
    await send('POST', `${tenant.url}/__demo/switch`, { body });
    // The switch covers all paths and no reset follows, so it is turned off in `finally`.
    // Otherwise a failed check would leave a thousand orders for the tests below.
    try {
      const data = await history('done');
      expect(data.dInfo.total_record).toBe(1000);
      expect(data.l[0].id).toBe('3010015');
    } finally {
      await send('POST', `${tenant.url}/__demo/switch`, {
        body: Buffer.from(JSON.stringify({ path: '*', mode: 'off' })),
      });
    }
  });

  test('an order code finds its order', async () => {
    const data = await history('processing', monthStart, '3010002');
    expect(data.l.map((o: { id: string }) => o.id)).toEqual(['3010002']);
  });

  // The numbers are the pieces sold, their value and the count of rows. The longer range adds 3
  // pieces, 1080000 in value and one row to this month's figures.
  test.each([
    ['this month', '', '1', monthStart, 24, 10980000, 12, 'Máy đo huyết áp bắp tay'],
    ['Thiết bị y tế gia đình', '12', '1', monthStart, 6, 4230000, 3, 'Máy đo huyết áp bắp tay'],
    ['branch 2', '', '2', monthStart, 0, 0, 0, undefined],
    ['from sixty days back', '', '1', sixtyDaysBack, 27, 12060000, 13, 'Máy đo huyết áp bắp tay'],
  ])('the report of %s', async (_case, group, shop, from, quantity, value, records, first) => {
    const data = (
      await post('/supplier/report_selling', {
        token: supplier,
        shop_id: shop,
        keyword: '',
        page: '1',
        type: '',
        supplier_id: group,
        from,
        to: today,
      })
    ).data;
    expect(data.dInfo).toEqual({ total_quantity: quantity, total_value: value, total_record: records });
    // Branch 2 has no rows, so the optional access gives undefined, which is what its case
    // expects.
    expect(data.l[0]?.name).toBe(first);
  });
});
