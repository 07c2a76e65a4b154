/** @jest-environment node */
import { tenantUnderTest } from '../testing/tenantUnderTest';

const { post, signIn } = tenantUnderTest();

/**
 * `as const` makes this a tuple of exactly two strings. A plain string array could not be spread
 * into the two parameters of `signIn`.
 */
const LAN = ['0901234567', 'matkhau123'] as const;
const MINH = ['0912345678', 'dungthu123'] as const;
/**
 * Defaults to the first page, sorted by amount bought from high to low. `fields` comes last and
 * can replace any of these values.
 */
const list = (token: string, fields: Record<string, string> = {}) =>
  post('/client_referral/list', {
    token,
    field: 'total_spent',
    sort: 'DESC',
    keyword: '',
    page: '1',
    ...fields,
  });

/**
 * A form the server accepts. The refusal cases start from it and change only the birthday or the
 * number, so the refusal has a single cause.
 */
const newMember = {
  mobile: '0934567890',
  fullname: 'Trần Thị Mai',
  password: 'matkhau1',
  email: 'mai.tran@morv.vn',
  birthday: '15/08/1995',
  sex: '0',
};

describe('the downline', () => {
  test('serves Lan (and Nam), not Minh; sorts by what was bought or by debt', async () => {
    const lan = await signIn(...LAN);
    const bought = (await list(lan)).data;
    expect(bought.total_record).toBe(32);
    expect(bought.list_members[0]).toMatchObject({ fullname: 'Võ Thị Hồng Nhung', total_spent: 4750000 });
    // The same members in another order: with the debt field Bảo and Hải lead, not the top buyer
    // of the first request.
    const debt = (await list(lan, { field: 'total_liabilities' })).data.list_members;
    expect(debt.slice(0, 2).map((m: { fullname: string }) => m.fullname)).toEqual([
      'Phạm Quốc Bảo',
      'Đỗ Văn Hải',
    ]);
    // The group counts add up to the total above: 8 + 8 + 8 + 8 + 0 = 32. The empty group is still
    // listed, with a count of 0.
    expect(bought.lStatistic.map((g: { total_count: number }) => g.total_count)).toEqual([8, 8, 8, 8, 0]);

    const minh = (await list(await signIn(...MINH))).data;
    expect(minh.total_record).toBe(0);
  });

  test('a new member joins its creator’s list only, newest first without a sort', async () => {
    const lan = await signIn(...LAN);
    expect((await post('/client_referral/members', { token: lan, ...newMember })).status).toBe(200);
    // Empty `field` and `sort` give the newest member first, so position 0 must be the one just
    // created.
    const newest = (await list(lan, { field: '', sort: '' })).data.list_members[0];
    // The birthday is sent as one text, '15/08/1995', but comes back as three strings, with the
    // zero of '08' kept.
    expect(newest).toMatchObject({
      fullname: 'Trần Thị Mai',
      day: '15',
      month: '08',
      year: '1995',
      sex: '0',
    });
    expect((await list(await signIn(...MINH))).data.total_record).toBe(0);
  });

  test.each([
    ['a start text', 'Nhập ngày sinh', 'Ngày sinh không hợp lệ.'],
    ['no such day', '31/02/1995', 'Ngày sinh không hợp lệ.'],
    ['a registered number', '', 'Số điện thoại đã được đăng ký.'],
  ])('a new member with %s is refused', async (_case, birthday, message) => {
    const lan = await signIn(...LAN);
    // The expected message selects the number: only the third row's starts with 'Số', so it sends
    // a number that is already registered. The other rows send a free number, which leaves the
    // birthday as the cause.
    const mobile = message.startsWith('Số') ? '0912004321' : newMember.mobile;
    const reply = await post('/client_referral/members', { token: lan, ...newMember, mobile, birthday });
    expect([reply.status, reply.message]).toEqual([403, message]);
  });
});

describe('a downline member’s histories', () => {
  test('2001 has 23 sales, the newest first, and 4 bookings; another member none', async () => {
    const lan = await signIn(...LAN);
    const sales = (
      await post('/client_order/members_history_order', { token: lan, members_id: '2001', page: '1' })
    ).data;
    expect(sales.total_record).toBe(23);
    // The coaching commission is 5 % of the product total: 1,310,000 × 0.05 = 65,500. It is not
    // taken from the lower `sum`.
    expect(sales.lItems[0]).toMatchObject({
      sum: 1214000,
      commission_coaching: 65500,
      detail: { total_product: 1310000 },
    });
    const bookings = (
      await post('/client_order/members_booking_order', { token: lan, members_id: '2001', page: '1' })
    ).data;
    // The bookings carry the commission as a number, an empty string or a numeric string.
    // `toEqual` tells 0, '' and '0' apart, so these mixed forms are part of what a client must
    // cope with.
    expect(bookings.lItems.map((e: { commission_coaching: unknown }) => e.commission_coaching)).toEqual([
      0,
      '',
      '0',
      15000,
    ]);
    // The second booking has a detail without an item list, so a reader can't assume that `lItems`
    // exists.
    expect(bookings.lItems[1].detail.lItems).toBeUndefined();
    const none = (
      await post('/client_order/members_history_order', { token: lan, members_id: '2002', page: '1' })
    ).data;
    // Compares the whole reply: a member without sales gives an empty list and a total of 0, not
    // an error.
    expect(none).toEqual({ lItems: [], total_record: 0 });
  });
});
