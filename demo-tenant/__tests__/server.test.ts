/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startDemoTenant, type DemoTenant } from '../server';
import { send, sendForm } from '../testing/nodeHttp';

/**
 * One server on one port serves the whole run, so what a test changes stays there until the reset
 * in beforeEach. Only the static file tests start a second server of their own.
 */
let tenant: DemoTenant;

// Port 0 lets the operating system pick a free port, so a run cannot collide with another server.
// The address is known only after the start, which is why requests are built from tenant.url.
beforeAll(async () => {
  tenant = await startDemoTenant({ port: 0, quiet: true });
});

afterAll(() => tenant.close());

// Tests change passwords, wallet balances, notifications and switches, while others count on the
// seeded values. The recovery test, for example, leaves 'matkhaumoi' as the password of a member
// whom later tests sign in with 'matkhau123'.
beforeEach(() => tenant.reset());

type Fields = Record<string, string>;

/**
 * The key travels in the query and the fields in the form body. The HTTP status and the parsed
 * envelope are returned apart because they can differ: a refusal comes as HTTP 200 with its own
 * status inside the body. A reply that is not JSON makes this throw, so the switch tests read the
 * raw text instead.
 */
async function post(path: string, fields: Fields = {}, key = 'demo-tenant-key') {
  const reply = await sendForm(`${tenant.url}${path}?apikey=${key}`, fields);
  return { http: reply.http, body: JSON.parse(reply.text) };
}

/**
 * The status is checked here so that a refused sign-in fails at this line and not later with a
 * missing token. The result goes into the `token` field of member requests.
 */
async function signIn(username: string, password: string): Promise<string> {
  const { body } = await post('/client_init/login', { username, password });
  expect(body.status).toBe(200);
  return body.data.session_token;
}

/**
 * Reads back the one-time code that an earlier request made the server issue for this recipient,
 * so it has to be called after that request. The recipient may be an e-mail address, hence the
 * encoding for the query.
 */
async function lastCode(to: string): Promise<string> {
  const reply = await send('GET', `${tenant.url}/__demo/otp?to=${encodeURIComponent(to)}`);
  return JSON.parse(reply.text).code;
}

/**
 * Sends JSON, not a form, and returns the bare HTTP status, because a bad switch is reported by
 * HTTP 400 and not by an envelope inside a 200.
 */
async function setSwitch(body: unknown): Promise<number> {
  return (await send('POST', `${tenant.url}/__demo/switch`, { body: Buffer.from(JSON.stringify(body)) }))
    .http;
}

describe('configuration, keys and the envelope', () => {
  test('the init names this server as the tenant', async () => {
    // The init takes the configuration key, not the tenant key, and its reply hands out the
    // address and the key for the requests that follow. Since the port is picked at the start,
    // main_domain can match only if the server reports its actual address.
    const { http, body } = await post('/appconfig/api/init', { app_name: 'morv_v01' }, 'demo-config-key');
    expect(http).toBe(200);
    expect(body).toMatchObject({ status: 200, data: { main_domain: tenant.url, apikey: 'demo-tenant-key' } });
    expect(body.data.link_manual.find((m: { type: string }) => m.type === 'vnddep')).toBeDefined();
  });

  // Each row gives the case name, path, fields, key and the status expected in the envelope. The
  // rows with a wrong key carry otherwise valid fields, so the key alone causes the refusal.
  test.each([
    ['an unknown app name', '/appconfig/api/init', { app_name: 'khac' }, 'demo-config-key', 403],
    ['a wrong configuration key', '/appconfig/api/init', { app_name: 'morv_v01' }, 'sai', 403],
    [
      'a wrong tenant key',
      '/client_init/login',
      { username: '0901234567', password: 'matkhau123' },
      'sai',
      403,
    ],
    ['an unknown path', '/client_init/khong_co', {}, 'demo-tenant-key', 404],
  ])('%s gets an envelope error', async (_case, path, fields, key, status) => {
    const { http, body } = await post(path, fields as Fields, key);
    // HTTP stays 200 even for a refusal or an unknown path. A client has to read the status in the
    // body, where an error carries a message and null data.
    expect(http).toBe(200);
    expect(body.status).toBe(status);
    expect(body.message).not.toBe('');
    expect(body.data).toBeNull();
  });
});

describe('paging', () => {
  // 25 records at ten a page give 10, 10 and 5. Page 4 lies past the end and gives an empty list,
  // not an error, and both counts cover the whole list whichever page is asked for.
  test('notifications come ten a page with the unread count', async () => {
    const token = await signIn('0901234567', 'matkhau123');
    const sizes = [];
    for (const page of ['1', '2', '3', '4']) {
      const { body } = await post('/client_notification/list', { token, page });
      expect(body.data).toMatchObject({ total_record: 25, un_read_number: 8 });
      sizes.push(body.data.l.length);
    }
    expect(sizes).toEqual([10, 10, 5, 0]);
  });

  // `start` is a row offset, not a page number: steps of 20 over 45 articles give 20, 20 and 5.
  // The news key goes in the `api_key` field, beside the tenant key that post puts in the query.
  test('news pages by offset over 45 articles', async () => {
    const sizes = [];
    for (const start of ['0', '20', '40']) {
      const { body } = await post('/api/news', { api_key: 'demo-news-key', start, record: '20' });
      expect(body.data.total).toBe(45);
      sizes.push(body.data.news.length);
    }
    expect(sizes).toEqual([20, 20, 5]);
  });

  test('the referred members page by twenty', async () => {
    const token = await signIn('0901234567', 'matkhau123');
    const first = await post('/client_info/referral_list', { token, page: '1' });
    const second = await post('/client_info/referral_list', { token, page: '2' });
    // 25 members at twenty a page leave 5 for the second page, while total_record still counts
    // them all.
    expect([first.body.data.l.length, second.body.data.l.length, second.body.data.total_record]).toEqual([
      20, 5, 25,
    ]);
  });
});

describe('sign-in and sessions', () => {
  test('the right password gives the user record with its session', async () => {
    const { body } = await post('/client_init/login', { username: '0912345678', password: 'dungthu123' });
    expect(body.status).toBe(200);
    expect(body.data).toMatchObject({ user_id: '1088', member_group_id: '14', license_activated: false });
    expect(body.data.lWallet[0].wallet_id).toBe('1');
    // 48 lowercase hex digits are 24 bytes.
    expect(body.data.session_token).toMatch(/^[0-9a-f]{48}$/);
  });

  // Both cases expect the very same reply, so an answer does not tell whether the number or the
  // password was wrong.
  test.each([
    ['a wrong password', '0901234567', 'sai-mat-khau'],
    ['an unknown number', '0999999999', 'matkhau123'],
  ])('%s is refused with the tenant message', async (_case, username, password) => {
    const { body } = await post('/client_init/login', { username, password });
    expect(body).toEqual({
      status: 403,
      message: 'Số điện thoại hoặc mật khẩu không đúng. Vui lòng thử lại.',
      data: null,
    });
  });

  // A missing or unknown session has its own status, 401, so a client can tell it from a refused
  // action, which answers 403.
  test.each([
    ['no token', {}],
    ['an unknown token', { token: 'abc' }],
  ])('a member request with %s answers status 401', async (_case, fields) => {
    const { body } = await post('/client_info/detail', fields as Fields);
    expect(body.status).toBe(401);
  });

  test('a profile edit is stored and returned by the detail', async () => {
    const token = await signIn('0901234567', 'matkhau123');
    const edit = await post('/client_info/update', {
      token,
      avatar: 'null',
      fullname: 'Nguyễn Thị Lan Anh',
      email: 'lananh@morv.vn',
      birthday: '07/11/1991',
      sex: '1',
    });
    expect(edit.body).toMatchObject({ status: 200, message: 'Cập nhật thông tin thành công' });
    // The birthday is sent as one DD/MM/YYYY text but comes back split, so '07/11/1991' is checked
    // as day '07', month '11' and year '1991', with the leading zero kept.
    const { body } = await post('/client_info/detail', { token });
    expect(body.data).toMatchObject({
      fullname: 'Nguyễn Thị Lan Anh',
      email: 'lananh@morv.vn',
      day: '07',
      month: '11',
      year: '1991',
      sex: '1',
    });
    // 31 February has the shape of a date but does not exist.
    const bad = await post('/client_info/update', {
      token,
      avatar: 'null',
      fullname: 'X',
      email: '',
      birthday: '31/02/1990',
      sex: '0',
    });
    expect(bad.body.status).toBe(403);
  });
});

describe('password recovery with a one-time code', () => {
  test('a wrong code is refused, the right one signs in and a new password replaces the old', async () => {
    // The address is sent in mixed case, but the code is then looked up and confirmed under the
    // lowercase form, so case must not matter. The description shows only the first two letters of
    // the name before the @.
    const sent = await post('/client_init/reset_password', { code: 'Lan.Nguyen@morv.vn' });
    expect(sent.body.data.description).toContain('la***@morv.vn');
    const code = await lastCode('lan.nguyen@morv.vn');
    expect(code).toMatch(/^\d{6}$/);
    // The code is not known beforehand and could itself be 000000. The fallback to 111111 keeps
    // this attempt wrong in that case too.
    const wrong = await post('/client_init/reset_password_verify', {
      code: 'lan.nguyen@morv.vn',
      pin_code: code === '000000' ? '111111' : '000000',
    });
    // The message counts down, so one failure leaves 4 attempts. A failed attempt must not use up
    // the code, which is sent again below and has to work.
    expect(wrong.body).toMatchObject({ status: 403, message: 'Mã xác minh không đúng. Bạn còn 4 lần thử.' });
    const right = await post('/client_init/reset_password_verify', {
      code: 'lan.nguyen@morv.vn',
      pin_code: code,
    });
    expect(right.body.data.mobile).toBe('0901234567');
    // A code works once. The same correct pair is refused after it has signed the member in.
    const reused = await post('/client_init/reset_password_verify', {
      code: 'lan.nguyen@morv.vn',
      pin_code: code,
    });
    expect(reused.body.status).toBe(403);
    // The session from the confirmed code is enough to set a new password; the old one is not
    // asked for.
    const set = await post('/client_info/init_password', {
      token: right.body.data.session_token,
      password: 'matkhaumoi',
    });
    expect(set.body.status).toBe(200);
    // Checked both ways: the old password must stop working and the new one must work, so storing
    // the new one beside the old would fail here.
    expect(
      (await post('/client_init/login', { username: '0901234567', password: 'matkhau123' })).body.status,
    ).toBe(403);
    await signIn('0901234567', 'matkhaumoi');
  });

  test('a phone sign-up makes the account only once the code is confirmed', async () => {
    const sent = await post('/client_init/register', { mobile: '0356789012', referral_by: 'NTLAN88' });
    expect(sent.body.status).toBe(200);
    // The referral code is sent only with the first request, yet the account made here has to
    // carry it, so the server must keep it until the code is confirmed. The new member starts in
    // group 14, like the seeded trial member.
    const verified = await post('/client_init/register_verify', {
      mobile: '0356789012',
      pin_code: await lastCode('0356789012'),
    });
    expect(verified.body.data).toMatchObject({
      mobile: '0356789012',
      referral_by: 'NTLAN88',
      member_group_id: '14',
    });
  });
});

describe('membership extension', () => {
  test('a trial member activates a package from the money wallet with the password', async () => {
    const token = await signIn('0912345678', 'dungthu123');
    // The refused attempt comes first on purpose: the balance read at the end would also show a
    // charge made for it.
    const wrong = await post('/client_upgrade/execute', {
      token,
      password: 'sai',
      product_id: '9002',
      is_wallet: '1',
    });
    expect(wrong.body).toMatchObject({ status: 403, message: 'Mật khẩu không chính xác.' });
    const paid = await post('/client_upgrade/execute', {
      token,
      password: 'dungthu123',
      product_id: '9002',
      is_wallet: '1',
    });
    expect(paid.body.status).toBe(200);
    // The state is read back with a fresh request, not taken from the payment reply. Group 14 has
    // become 12, the license is active and 300000 is left in the first wallet.
    const { body } = await post('/client_info/detail', { token });
    expect(body.data).toMatchObject({ member_group_id: '12', license_activated: true });
    expect(body.data.lWallet[0].amount).toBe(300000);
  });
});

describe('order history and bills', () => {
  // Returns the envelope's data, which holds the rows of the page in `data` and the totals in
  // `dInfo`.
  const history = async (token: string, type: string, payment_type: string, page = '1') =>
    (await post('/client_order/history', { token, type, payment_type, page })).body.data;

  test('the points store and the two wallet chips split the done list between points and money orders', async () => {
    const token = await signIn('0901234567', 'matkhau123');
    const points = await history(token, 'done', 'pellu');
    expect(points.data.map((o: { id: string }) => o.id)).toEqual([
      '1024010',
      '1024015',
      '1024020',
      '1024025',
    ]);
    // A points-store order: the lines at their points price, one points payment of their sum.
    expect(points.data[0]).toMatchObject({
      total: 1140,
      total_product: 1140,
      lPayment: [{ id: '2', total: 1140 }],
    });
    // Prices are for one piece: 420 × 2 = 840 of the order's 1140 points, so the other lines make
    // up 300. The quantity is a text, the price a number.
    expect(points.data[0].lItems[0]).toMatchObject({
      name: 'Ô gấp gọn chống tia UV',
      price: 420,
      quantity: '2',
    });
    // 'pellu' and '2' both find 4 completed orders, 'nimbra' and '1' both find 19. The counts come
    // from total_record, which does not depend on how many rows fit a page.
    expect((await history(token, 'done', '2')).dInfo.total_record).toBe(4);
    expect((await history(token, 'done', 'nimbra')).dInfo.total_record).toBe(19);
    expect((await history(token, 'done', '1')).dInfo.total_record).toBe(19);
    expect((await history(token, 'cancel', 'pellu')).data.map((o: { id: string }) => o.id)).toEqual([
      '1024030',
    ]);
  });

  test('paying a bill part-paid with points keeps the points part and takes the rest from the money wallet', async () => {
    const token = await signIn('0901234567', 'matkhau123');
    const wrong = await post('/client_order/confirm_pay_order', {
      token,
      order_id: '1024005',
      order_created_at: '0',
      password: 'sai',
    });
    expect(wrong.body).toMatchObject({ status: 403, message: 'Mật khẩu không chính xác.' });
    const paid = await post('/client_order/confirm_pay_order', {
      token,
      order_id: '1024005',
      order_created_at: '0',
      password: 'matkhau123',
    });
    expect(paid.body.status).toBe(200);
    const order = (await post('/client_order/detail', { token, order_id: '1024005' })).body.data;
    // The bill comes to 1140000. The 228000 in points were there already and keep their place as
    // the first payment, and the remaining 912000 is added as a money payment after them.
    expect(order.lPayment).toEqual([
      expect.objectContaining({ id: '2', total: 228000 }),
      expect.objectContaining({ id: '1', total: 912000 }),
    ]);
    const user = (await post('/client_info/detail', { token })).body.data;
    // Only the money part leaves this wallet: 2350000 less 912000 is 1438000. Taking the full bill
    // would leave 1210000.
    expect(user.lWallet.find((w: { wallet_id: string }) => w.wallet_id === '1').amount).toBe(
      2350000 - 912000,
    );
    const bills = (await post('/client_order/detail_pay', { token })).body.data;
    // A paid order drops out of the open bills, which leaves one.
    expect(bills.map((o: { id: string }) => o.id)).toEqual(['1024004']);
  });
});

describe('checkout', () => {
  // `price` and `decrement` are always sent as 0. The list prices in the expected totals, 450000
  // and 890000, therefore have to come from the server's own catalogue, not from the request.
  const line = (id: string, amount: number, salePrice = 0, saleDecrement = 0) => ({
    unique_id: `SP00${id}`,
    product_id: id,
    amount,
    sale_price: salePrice,
    sale_decrement: saleDecrement,
    price: 0,
    decrement: 0,
  });
  // The lines travel as JSON text inside one form field. A payment that is not named is sent as
  // '0', so a test states just the one it is about.
  const checkout = (token: string, lItems: unknown[], payments: { wallet?: string; cod?: string }) =>
    post('/client_order/checkout', {
      token,
      ship_name: 'Nguyễn Thị Lan',
      ship_mobile: '0901234567',
      ship_address: '268 Lý Thường Kiệt, Phường 14, Quận 10, Hồ Chí Minh',
      note: '',
      ship_fee: '0',
      lItems: JSON.stringify(lItems),
      address_book_id: '501',
      payment_cod: payments.cod ?? '0',
      payment_wallet: payments.wallet ?? '0',
      payment_cashback: '0',
      is_delivery: '1',
      voucher_id: '',
    });

  test('an order keeps fractions, sale prices and the discount, and totals the list prices', async () => {
    const token = await signIn('0987654321', 'giamdoc123');
    // The discount is sent as an extra line with product id 0 and amount -1. Its price is 10 % of
    // the first line at list price: 450000 × 3 = 1350000, so 135000. It comes back with quantity
    // '0' and must not count as a product.
    const discount = {
      unique_id: 0,
      product_id: 0,
      product_name: 'Giảm giá 10%',
      amount: -1,
      price: '135000',
      decrement: 0,
    };
    const { body } = await checkout(token, [line('102', 3, 520000, 10), line('101', 1.5), discount], {
      cod: '2200000.5',
    });
    expect(body.status).toBe(200);
    expect(body.data.lItems).toEqual([
      expect.objectContaining({ product_id: '102', quantity: '3', sale_price: 520000, sale_decrement: 10 }),
      expect.objectContaining({ product_id: '101', quantity: '1.5', sale_price: 0 }),
      expect.objectContaining({ product_id: '0', name: 'Giảm giá 10%', price: 135000, quantity: '0' }),
    ]);
    // total_product is 1350000 + 1335000 = 2685000 at list prices, without the sale price or the
    // discount, while total is the amount sent as payment, its half unit included. The points come
    // to 134250 × 0.9 = 120825, compared with a tolerance because the product is a floating-point
    // number.
    expect(body.data).toMatchObject({
      total_product: 450000 * 3 + 890000 * 1.5,
      total: 2200000.5,
      lPayment: [expect.objectContaining({ id: '3', total: 2200000.5 })],
      // 5 % of each list price, less the 10 % kept back for paying on delivery
      cashback_total: expect.closeTo((67500 + 66750) * 0.9, 6),
    });
  });

  test('an order paid from the wallet keeps all its points and charges the wallet what was sent', async () => {
    const token = await signIn('0901234567', 'matkhau123');
    const { body } = await checkout(token, [line('100', 2), line('101', 1)], { wallet: '1332500' });
    // Nothing is kept back for a wallet payment. Product 101 earns 44500, which is 5 % of 890000,
    // and the two pieces of product 100 earn the other 10000.
    expect(body.data).toMatchObject({ total: 1332500, cashback_total: 54500 });
    expect(body.data.lPayment).toEqual([expect.objectContaining({ id: '1', total: 1332500 })]);
    const user = (await post('/client_info/detail', { token })).body.data;
    // 2350000 less the 1332500 that was sent.
    expect(user.lWallet.find((w: { wallet_id: string }) => w.wallet_id === '1').amount).toBe(1017500);
  });
});

describe('the points store', () => {
  test('lists its 23 gifts ten a page, the first at its points price', async () => {
    // `for_point` set to '1' asks for the points store. Its 23 gifts fill two pages of ten, so
    // page 3 holds 3.
    const page = async (n: string) =>
      (
        await post('/client_product/list_all', {
          keyword: '',
          cat_id: '',
          type: 'product',
          page: n,
          for_point: '1',
        })
      ).body.data;
    const first = await page('1');
    expect(first.total_record).toBe(23);
    expect(first.l[0]).toMatchObject({
      product_id: '122',
      product_name: 'Bình giữ nhiệt Morv 500ml',
      point: 350,
    });
    expect((await page('3')).l).toHaveLength(3);
  });

  test('a points order pays exactly its points: the lines at their points price and one points payment', async () => {
    const token = await signIn('0901234567', 'matkhau123');
    const lItems = JSON.stringify([
      { unique_id: 'SP00122', product_id: '122', amount: 2, price: 350 },
      { unique_id: 'SP00123', product_id: '123', amount: 1, price: 180 },
    ]);
    // The two orders placed below differ only in the points offered, so the difference in their
    // outcome comes from that amount alone.
    const order = (payment_cashback: string) =>
      post('/client_order/checkout', {
        token,
        ship_name: 'Nguyễn Thị Lan',
        ship_mobile: '0901234567',
        ship_address: '268 Lý Thường Kiệt',
        note: '',
        ship_fee: '0',
        lItems,
        address_book_id: '501',
        payment_cod: '0',
        payment_wallet: '0',
        payment_cashback,
        is_delivery: '1',
        voucher_id: '',
      });
    // The lines cost 2 × 350 + 180 = 880 points. Offering 800 is refused outright, not accepted as
    // a part payment.
    expect((await order('800')).body.status).toBe(403);
    const placed = (await order('880')).body;
    expect(placed.status).toBe(200);
    expect(placed.data).toMatchObject({
      total: 880,
      total_product: 880,
      lPayment: [{ id: '2', total: 880 }],
    });
    expect(placed.data.lItems.map((l: { price: number }) => l.price)).toEqual([350, 180]);
    const user = (await post('/client_info/detail', { token })).body.data;
    // Read after both attempts: points taken for the refused order as well would show as a lower
    // balance.
    expect(user.lWallet.find((w: { wallet_id: string }) => w.wallet_id === '2').amount).toBe(370);
  });
});

describe('test switches', () => {
  const path = '/client_init/login';
  // These credentials are valid, so the endpoint answers status 200 whenever no switch is set, and
  // any other answer comes from the switch.
  const fields = { username: '0901234567', password: 'matkhau123' };

  // Keeps the reply as text, because some modes send an empty body or HTML, which the JSON parsing
  // in post would choke on.
  const raw = (timeoutMs?: number) =>
    sendForm(`${tenant.url}${path}?apikey=demo-tenant-key`, fields, timeoutMs);

  // The status modes keep HTTP at 200 and put the failure in the envelope, while the http modes
  // change the HTTP status itself. Each row brings its own check of the text, since the bodies
  // have no common format.
  test.each([
    ['status401', 200, (t: string) => JSON.parse(t).status === 401],
    ['status400', 200, (t: string) => JSON.parse(t).status === 400 && JSON.parse(t).message !== ''],
    ['http204', 204, (t: string) => t === ''],
    ['http500', 500, (t: string) => JSON.parse(t).status === 500],
    ['http502html', 502, (t: string) => t.includes('<html>')],
  ])('%s answers as switched, and off restores the endpoint', async (mode, http, check) => {
    expect(await setSwitch({ path, mode })).toBe(200);
    const switched = await raw();
    expect(switched.http).toBe(http);
    expect(check(switched.text)).toBe(true);
    await setSwitch({ path, mode: 'off' });
    expect(JSON.parse((await raw()).text).status).toBe(200);
  });

  test('late answers normally after the delay', async () => {
    await setSwitch({ path, mode: 'late', delayMs: 300 });
    const started = Date.now();
    const reply = await raw();
    // The delay is 300 ms; the 10 ms of slack allow for rounding in timers and in the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(JSON.parse(reply.text).status).toBe(200);
  });

  test('noReply never answers', async () => {
    await setSwitch({ path, mode: 'noReply' });
    // The 300 is the client's own time limit. Without a limit the request would wait for a reply
    // that never comes. The switch is cleared by the reset before the next test.
    await expect(raw(300)).rejects.toThrow('no reply');
  });

  test('a bad switch is refused and reset clears switches and restores the seed', async () => {
    expect(await setSwitch({ path, mode: 'sometimes' })).toBe(400);
    // 'late' is a known mode but needs a delay, so it is refused when delayMs is left out.
    expect(await setSwitch({ path, mode: 'late' })).toBe(400);
    // Three kinds of state are made before the reset: a session, a deleted notification and a
    // switch. Each is checked afterwards, and the switch comes last because it would block the
    // sign-in.
    const token = await signIn('0901234567', 'matkhau123');
    await post('/client_notification/delete', { token, id: '7000' });
    await setSwitch({ path, mode: 'http500' });
    expect((await send('POST', `${tenant.url}/__demo/reset`)).http).toBe(200);
    // A normal answer here shows that the http500 switch is gone. The sign-in below depends on it.
    expect(JSON.parse((await raw()).text).status).toBe(200);
    const fresh = await signIn('0901234567', 'matkhau123');
    const { body } = await post('/client_notification/list', { token: fresh, page: '1' });
    expect(body.data.total_record).toBe(25);
    // Sessions of the old state are gone with it.
    expect((await post('/client_info/detail', { token })).body.status).toBe(401);
  });
});

describe('wallets and fund requests', () => {
  const signedIn = () => signIn('0901234567', 'matkhau123');

  test('the paid member pages 25 deposits by ten, newest first, and 12 withdrawals', async () => {
    const token = await signedIn();
    const pages = [];
    for (const page of ['1', '2', '3']) {
      const { body } = await post('/client_wallet/fund_history', { token, type: '1', page });
      pages.push(body.data);
    }
    expect(pages.map((p) => [p.l.length, p.total_record])).toEqual([
      [10, 25],
      [10, 25],
      [5, 25],
    ]);
    const rows = pages.flatMap((p) => p.l);
    expect(rows[0]).toMatchObject({ amount: 250000, bank_name: 'Vietcombank', status: '0' });
    // The sets must be equal, so the 25 deposits have to show each of these six statuses at least
    // once and no other.
    expect(new Set(rows.map((r: { status: string }) => r.status))).toEqual(
      new Set(['0', '1', '-1', '-2', '2', '3']),
    );
    // The sign of `type` picks the kind: '1' lists deposits, '-1' withdrawals.
    const withdrawals = await post('/client_wallet/fund_history', { token, type: '-1', page: '1' });
    expect(withdrawals.body.data.total_record).toBe(12);
  });

  test('the trial member has no requests of either kind', async () => {
    const token = await signIn('0912345678', 'dungthu123');
    for (const type of ['1', '-1']) {
      const { body } = await post('/client_wallet/fund_history', { token, type, page: '1' });
      // No requests means an empty list and a zero count, not null data or an error status.
      expect(body.data).toEqual({ l: [], total_record: 0 });
    }
  });

  test('a deposit names its receiving account, and its memo leaves the id for the app to add', async () => {
    const token = await signedIn();
    const { body } = await post('/client_wallet/deposit', { token, amount: '50000', note: '', bank_id: '1' });
    expect(body.status).toBe(200);
    expect(body.data.bankInfo).toEqual({
      bank_name: 'Vietcombank',
      bank_branch: 'Chi nhánh Hà Nội',
      bank_account: '0011004455667',
      bank_account_name: 'CONG TY CO PHAN MORV',
    });
    // The memo holds the member's number but not the id of the request, so an app that shows it
    // has to add the id itself.
    expect(body.data.memo).toBe('NAP 0901234567');
    expect(body.data.memo).not.toContain(body.data.id);
  });

  test('the points wallet moves only between the member and the operator', async () => {
    const token = await signedIn();
    const { body } = await post('/client_wallet/history', { token, page: '1', wallet_id: '2' });
    // Without this check an empty list would pass, as the loop below would never run.
    expect(body.data.total_record).toBeGreaterThan(0);
    for (const row of body.data.l) {
      expect([row.from_fullname, row.to_fullname]).toContain('Morv');
    }
  });

  test('the third member holds five wallets, the second transferable and one hidden', async () => {
    const { body } = await post('/client_init/login', { username: '0987654321', password: 'giamdoc123' });
    const list = body.data.lWallet;
    expect(list).toHaveLength(5);
    // Checked by position, so the order of the wallets matters here as well as their content.
    expect(list[1]).toMatchObject({ wallet_name: 'Ví Thưởng', is_transfer: true });
    expect(list.filter((w: { is_hidden: boolean }) => w.is_hidden)).toHaveLength(1);
    expect(list.find((w: { wallet_id: string }) => w.wallet_id === '2').wallet_code).toBe('wallet_cashback');
  });

  test.each([
    ['morv_v01', false],
    ['morv_nofund', true],
  ])('%s switches deposits and withdrawals off: %s', async (appName, off) => {
    const { body } = await post('/appconfig/api/init', { app_name: appName }, 'demo-config-key');
    expect(body.status).toBe(200);
    // The app name chooses the configuration. Both flags turn together, while disabled_functions
    // stays false for either name.
    expect([body.data.disabled_deposit, body.data.disabled_withdraw]).toEqual([off, off]);
    expect(body.data.disabled_functions).toBe(false);
  });
});

describe('static files', () => {
  // A separate server, because the shared one was started without a static directory.
  let site: DemoTenant;
  let dir: string;

  // Only `build` is handed to the server. outside.txt lies one level above it, as the target for
  // the paths that try to climb out.
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'demo-web-'));
    mkdirSync(join(dir, 'build'));
    writeFileSync(join(dir, 'build', 'index.html'), '<html>ung dung</html>');
    writeFileSync(join(dir, 'build', 'app.js'), 'start()');
    writeFileSync(join(dir, 'outside.txt'), 'not served');
    site = await startDemoTenant({ port: 0, quiet: true, staticDir: join(dir, 'build') });
  });

  afterAll(() => site.close());

  // A path without a file extension, such as /ref/NTLAN88, gets the index page so that the app can
  // route it, while a missing .js file is a 404. Standard URL parsing folds a plain ../ away, so
  // the climbing paths write the slash as %2f, which it leaves alone.
  test.each([
    ['/', 200, 'ung dung'],
    ['/ref/NTLAN88', 200, 'ung dung'],
    ['/app.js', 200, 'start()'],
    ['/missing.js', 404, ''],
    ['/..%2foutside.txt', 404, ''],
    ['/public/..%2fserver.ts', 404, ''],
  ])('GET %s', async (path, http, text) => {
    const reply = await send('GET', `${site.url}${path}`);
    expect(reply.http).toBe(http);
    // An empty text in the table means there is no content to look for. The two checks below run
    // for each path: the first phrase is the content of outside.txt, the second a name found in
    // the server's source.
    if (text) expect(reply.text).toContain(text);
    expect(reply.text).not.toContain('not served');
    expect(reply.text).not.toContain('startDemoTenant');
  });

  test('pictures and pages come from the server itself', async () => {
    // The build directory holds neither this picture nor the article below, so both have to come
    // from elsewhere in the server even when a static directory is set.
    const picture = await send('GET', `${site.url}/public/product-1.png`);
    expect(picture.http).toBe(200);
    const article = await send('GET', `${site.url}/pages/tin-tuc/bai-viet-1.html`);
    expect(article.text).toContain('class="wrap-breadcrumb"');
  });
});
