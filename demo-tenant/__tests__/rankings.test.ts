/** @jest-environment node */
import { tenantUnderTest } from '../testing/tenantUnderTest';

const { post } = tenantUnderTest();

type Fields = Record<string, string>;

/**
 * Signs in on each call and asks for March 2021 in shop 1 by default. `fields` is spread last, so
 * a test can change the shop, the page or the measure.
 */
async function ranking(path: string, fields: Fields) {
  const { data: user } = await post('/client_init/login', { username: '0987654321', password: 'giamdoc123' });
  const form = { shop_id: '1', type: 'month', type_value: '3', year: '2021', page: '1', ...fields };
  return (await post(path, { token: user.session_token, ...form })).data;
}

describe('the rankings', () => {
  test('top sale: products by the measure with their picture, the chart of the first five, pages to an empty one', async () => {
    const first = await ranking('/report_ceo/top_sale', { report_type: 'total_real' });
    // The reply gives no total, so a client finds the end only by reaching an empty page.
    expect(first).not.toHaveProperty('total_record');
    // The figures hang together: 285 pieces at 1,150,000 make 327,750,000, and `lai` is 28 % of
    // that.
    expect(first.l[0]).toMatchObject({
      name: 'Máy đo huyết áp bắp tay',
      amount: 285,
      total_real: 327750000,
      lai: 91770000,
    });
    expect(first.l[2]).toMatchObject({ name: 'Máy xông mũi họng', image: '' });
    const values = first.l.map((r: { total_real: number }) => r.total_real);
    // Sorts a copy, because `sort` works in place: sorting `values` itself would compare the array
    // with itself and pass in any order.
    expect(values).toEqual([...values].sort((a: number, b: number) => b - a));
    expect(first.chart.data).toHaveLength(5);
    // The chart labels a product by its code, not its name, and its value equals `total_real` of
    // the first row.
    expect(first.chart.data[0]).toEqual({ x: expect.stringMatching(/^MRV-/), y: 327750000 });
    const sizes = [];
    // Asks page by page up to one past the end: page 5 is a partial page of 7, and page 6 must be
    // an empty list rather than an error.
    for (let page = 2; page <= 6; page += 1)
      sizes.push(
        (await ranking('/report_ceo/top_sale', { report_type: 'total_real', page: String(page) })).l.length,
      );
    expect(sizes).toEqual([10, 10, 10, 7, 0]);
  });

  test('top commission: members by the pill’s figure, with 30 % of their own sales as its profit', async () => {
    const data = await ranking('/report_ceo/top_commission', { report_type: 'coach_revenue' });
    expect(data.l[0]).toMatchObject({
      fullname: 'Võ Thị Hồng Nhung',
      total_sale_real: 69300000,
      total_value: 6660000,
    });
    expect(data.l[1].avatar).not.toBe('');
    // The share is rounded to a whole amount: own sales of 1,000,001 give 300,000.3 and so
    // 300,000.
    for (const row of data.l)
      expect(row.total_self_discount).toBe(Math.round(row.total_self_sale_real * 0.3));
    // The label is the last word of the full name. The bar shows the chosen measure, 69,300,000,
    // and not the 6,660,000 of `total_value`.
    expect(data.chart.data[0]).toEqual({ x: 'Nhung', y: 69300000 });
  });

  test.each(['/report_ceo/top_sale', '/report_ceo/top_commission'])(
    '%s: the branch without sales has no rows',
    async (path) => {
      // Shop 3 replaces the default shop. Rows and chart must both be present and empty.
      const data = await ranking(path, { shop_id: '3', report_type: 'amount' });
      expect(data.l).toEqual([]);
      expect(data.chart.data).toEqual([]);
    },
  );
});
