/** @jest-environment node */
import { tenantUnderTest } from '../testing/tenantUnderTest';

const { post } = tenantUnderTest();

type Fields = Record<string, string>;

/**
 * Signs in afresh on each call, then posts the form. Unless a test overrides them, the year is
 * 2020 and month, shop and keyword are empty, which leaves them unfiltered.
 */
async function report(path: string, fields: Fields) {
  const { data: token } = await post('/client_init/login', {
    username: '0901234567',
    password: 'matkhau123',
  });
  const form = { keyword: '', shop_id: '', month: '', year: '2020', page: '1', ...fields };
  return (await post(path, { token: token.session_token, ...form })).data;
}

describe('the grouped reports', () => {
  test('coaching: the first 24 downline members, retail, collected (85 %) and commission (8 %)', async () => {
    const data = await report('/client_report/report_grouped', { type: 'comm_coach' });
    // Both shares are taken from the retail sum: 267,200,000 × 0.85 = 227,120,000 collected and
    // 267,200,000 × 0.08 = 21,376,000 commission. The commission is not worked out from the
    // collected sum.
    expect(data.info).toEqual({
      total_record: 24,
      total_order_real: 267200000,
      total_order: 227120000,
      total_commission: 21376000,
    });
    // The same shares hold for a single row: 17,000,000 gives 14,450,000 and 1,360,000.
    expect(data.l[0]).toMatchObject({
      filter_id: '2000',
      name: 'Phạm Quốc Bảo',
      mobile: '0912000000',
      total_order_real: 17000000,
      total_order: 14450000,
      value: 1360000,
    });
    const found = await report('/client_report/report_grouped', { type: 'comm_coach', keyword: 'Bảo' });
    // `info` describes the filtered rows, so the keyword lowers the total from 24 to 7.
    expect(found.info.total_record).toBe(7);
  });

  test('departments: twelve, the keyword on the name, each with its head', async () => {
    const data = await report('/client_report/report_grouped', {
      type: 'reve_department',
      month: '3',
      year: '2021',
    });
    expect(data.info.total_record).toBe(12);
    // The blanks around the name are part of the expected value: the server sends them as stored,
    // and trimming is left to whoever shows the name. Here too 85 % is collected: 15,200,000 ×
    // 0.85 = 12,920,000.
    expect(data.l[0]).toMatchObject({
      filter_id: 'PB01',
      name: '  Phòng Kinh doanh Hà Nội  ',
      fullname: 'Phạm Quốc Bảo',
      mobile: '0912000000',
      total_order_real: 15200000,
      total_order: 12920000,
    });
    const found = await report('/client_report/report_grouped', {
      type: 'comm_department',
      keyword: 'Đại lý',
    });
    // The other department report type is used on purpose with a keyword: the ids show which
    // departments matched, in list order.
    expect(found.l.map((row: { filter_id: string }) => row.filter_id)).toEqual(['PB08', 'PB09', 'PB10']);
  });
});

describe('the report details', () => {
  // Runs the same checks for both types, so they must return identical orders and totals here.
  test.each(['self_reve', 'comm_coach'])(
    '%s: the done orders not paid in points, with discount, collected sum and commission',
    async (type) => {
      const data = await report('/client_report/report', {
        type,
        filter_id: '123',
        month: '3',
        year: '2021',
      });
      // Collected is retail less discount: 20,395,000 − 1,997,500 = 18,397,500. The commission is
      // 5 % of retail, 1,019,750, unlike the 8 % of the grouped report.
      expect(data.info).toEqual({
        total_record: 19,
        total_order_real: 20395000,
        total_order: 18397500,
        total_commission: 1019750,
        total_discount: 1997500,
      });
      // One order follows the same rule: 1,270,000 − 124,000 = 1,146,000, and 5 % of 1,270,000 is
      // 63,500.
      expect(data.l[0]).toMatchObject({
        id: '1024006',
        order_id: '1024006',
        members_mobile: '0901234567',
        total_order_real: 1270000,
        discount: 124000,
        total_order: 1146000,
        value: 63500,
      });
      // A keyword without a match gives an empty list, not an error.
      const found = await report('/client_report/report', { type, filter_id: '123', keyword: 'zzz' });
      expect(found.l).toEqual([]);
    },
  );

  test("a department's members, the first name with blanks around it", async () => {
    // For a department the rows are members, not orders, though the address is the same. Only the
    // first name has blanks, and the exact comparison requires them to arrive untrimmed.
    const data = await report('/client_report/report', { type: 'reve_department', filter_id: 'PB01' });
    expect(data.l.map((row: { fullname: string }) => row.fullname)).toEqual([
      ' Phạm Quốc Bảo ',
      'Phạm Minh Khoa',
      'Phạm Gia Huy',
    ]);
  });
});
