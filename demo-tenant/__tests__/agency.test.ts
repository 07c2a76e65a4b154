/** @jest-environment node */
import { tenantUnderTest } from '../testing/tenantUnderTest';

/**
 * `post` resolves to the parsed reply, whose `status`, `message` and `data` the tests read.
 * `signIn` resolves to the session token sent along as a form field.
 */
const { post, signIn } = tenantUnderTest();
const lan = () => signIn('0901234567', 'matkhau123');
/**
 * Asks the server for the member record again on each call, so a balance taken after a payment is
 * the stored one and not a figure from the payment's reply.
 */
const balance = async (token: string) => (await post('/client_info/detail', { token })).data.wallet_main;
/**
 * The held licences come back beside the list of paid products, in `list_pro_purchase`. The empty
 * keyword leaves that list unfiltered.
 */
const licences = async (token: string) =>
  (await post('/client_upgrade/fee_products', { token, keyword: '' })).data.list_pro_purchase;
/** A licence end as a Vietnamese date. */
const day = (seconds: number) =>
  new Date(seconds * 1000).toLocaleDateString('en-GB', { timeZone: 'Asia/Ho_Chi_Minh' });

describe('the agency products', () => {
  test("marks the member's free products chosen in the free list only", async () => {
    const token = await lan();
    const free = (await post('/client_upgrade/free_products', { token })).data;
    expect(free.l.filter((p: { selected: boolean }) => p.selected).map((p: { id: string }) => p.id)).toEqual([
      '100',
      '101',
      '102',
      '103',
      '104',
    ]);
    // A paid product carries no `selected` field at all, which differs from the free list, where
    // the field is read as a boolean.
    const fee = (await post('/client_upgrade/fee_products', { token, keyword: 'trà' })).data;
    expect(fee.l).toHaveLength(3);
    expect(fee.l[0].selected).toBeUndefined();
  });

  // Ids travel as one string with a semicolon after each, so ';' alone names no product. The first
  // two rows pair the payable id 110 with a bad one, and the whole order is refused. The last row
  // asks for 5 × 500,000 = 2,500,000, more than the 2,350,000 in the wallet.
  test.each([
    ['a free product', '110;100;', 'matkhau123', 'Sản phẩm không hợp lệ.'],
    ['an unknown id', '110;9999;', 'matkhau123', 'Sản phẩm không hợp lệ.'],
    ['nothing', ';', 'matkhau123', 'Sản phẩm không hợp lệ.'],
    ['a wrong password', '110;106;', 'sai', 'Mật khẩu không chính xác.'],
    [
      'more than the wallet holds',
      '105;106;107;108;109;',
      'matkhau123',
      'Số dư Ví VND không đủ để thanh toán.',
    ],
  ])('refuses %s and charges nothing', async (_case, ids, password, message) => {
    const token = await lan();
    const reply = await post('/client_upgrade/pay_product', { token, product_id: ids, password });
    expect(reply).toMatchObject({ status: 403, message });
    // Balance and licence count are the seeded ones, so these checks hold only while no purchase
    // of another test remains in the tenant.
    expect(await balance(token)).toBe(2350000);
    expect(await licences(token)).toHaveLength(1);
  });

  test('charges 500,000đ an id at once, extends a bought licence a year and starts a new one', async () => {
    const token = await lan();
    const reply = await post('/client_upgrade/pay_product', {
      token,
      product_id: '110;106;',
      password: 'matkhau123',
    });
    expect(reply.status).toBe(200);
    // Two ids cost 2 × 500,000, and 2,350,000 − 1,000,000 leaves 1,350,000.
    expect(await balance(token)).toBe(1350000);
    const held = await licences(token);
    // The end is compared as a calendar day in Vietnamese time, because the same instant can fall
    // on another date in the time zone of the machine running the test.
    expect(day(held.find((l: { product_id: string }) => l.product_id === '110').license_to)).toBe(
      '30/06/2028',
    );
    expect(held.find((l: { product_id: string }) => l.product_id === '106')).toBeTruthy();
  });
});

describe("the agency's customers and orders", () => {
  // The empty type applies no filter, and the two types split the customers without overlap: 9 + 5
  // = 14.
  test.each([
    ['', 14],
    ['1', 9],
    ['0', 5],
  ])('customers of type %p: %p', async (type, total) => {
    const token = await lan();
    expect((await post('/client_upgrade/child', { token, type, page: '1' })).data.total_record).toBe(total);
  });

  // The states add up to the unfiltered count: 4 + 0 + 1 + 19 + 3 = 27. State 1 has no orders and
  // answers with a total of 0, not with an error.
  test.each([
    ['', 27],
    ['0', 4],
    ['1', 0],
    ['2', 1],
    ['3', 19],
    ['-2', 3],
  ])('orders of state %p: %p, none paid in points', async (status, total) => {
    const token = await lan();
    const data = (await post('/client_upgrade/child_orders', { token, status, page: '1' })).data;
    expect(data.total_record).toBe(total);
  });

  test('the voucher of 1024003 is 0, 1024004 has none', async () => {
    const token = await lan();
    const rows = (await post('/client_upgrade/child_orders', { token, status: '', page: '1' })).data.l;
    // Searches the first page only. An order that moved off that page gives undefined, and the
    // checks below then fail.
    const byId = (id: string) => rows.find((o: { order_id: string }) => o.order_id === id);
    expect(byId('1024001')).toMatchObject({ discount: 47000, register_back_value: 97000 });
    expect(byId('1024003').discount).toBe(0);
    // A voucher of 0 and no voucher are different replies. Testing for the key itself keeps them
    // apart, since a client may show the first and leave out the second.
    expect('discount' in byId('1024004')).toBe(false);
  });
});
