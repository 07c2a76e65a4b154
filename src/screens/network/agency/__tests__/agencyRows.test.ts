/*
 * Checks how an order becomes the texts of a list row and when a customer counts as having
 * ordered. The rows use the real formatting and totalling helpers, so a change in those helpers'
 * output shows up here too.
 */
import type { AgencyOrder } from '@/api/records/agency';

import { agencyOrderRowView, hasOrdered } from '../agencyRows';

const order = (fields: object) => fields as unknown as AgencyOrder;

describe('an agency order row', () => {
  test('counts and adds up its lines, whatever the server totals', () => {
    // The count is 2 + 1 = 3 and the amount 100000 * 2 + 50000 * 1 = 250000, with total_product
    // ignored. Picture, name and price come from the first line alone.
    const view = agencyOrderRowView(
      order({
        order_id: '1024001',
        shipper_status: '-2',
        total_product: 999999,
        lItems: [
          { name: '  Nhiệt kế hồng ngoại đo trán ', image: 'https://x/1.png', price: 100000, quantity: '2' },
          { name: 'Khẩu trang', image: '', price: '50000', quantity: '1' },
        ],
      }),
    );
    expect(view).toEqual({
      code: 'Mã ĐH: 1024001',
      picture: 'https://x/1.png',
      name: 'Nhiệt kế hồng ngoại đo trán',
      price: '100,000đ',
      delivery: 'Đang xử lý',
      count: '3 sản phẩm',
      amount: '250,000đ',
    });
  });

  // The text 'x' also has a length and an element 0, so only the Array.isArray check keeps it from
  // being read as a list of lines.
  test.each([
    ['no lines', {}],
    ['an empty list', { lItems: [] }],
    ['lines that are not a list', { lItems: 'x' }],
  ])('%s: no picture or name, 0 of everything', (_case, fields) => {
    expect(agencyOrderRowView(order({ order_id: '7', ...fields }))).toMatchObject({
      picture: undefined,
      name: '',
      price: '0đ',
      count: '0 sản phẩm',
      amount: '0đ',
    });
  });

  test.each([
    ['-2', 'Đang xử lý'],
    ['0', 'Đang giao'],
    ['1', 'Hoàn thành'],
    ['-1', 'Đơn hủy'],
    ['5', undefined],
    [undefined, undefined],
  ])('delivery code %p reads %p', (code, text) => {
    expect(agencyOrderRowView(order({ shipper_status: code })).delivery).toBe(text);
  });
});

// '0.9' is cut to 0, and an absent or empty value parses to NaN, which is never above 0.
test.each([
  [0, false],
  ['0', false],
  ['0.9', false],
  [150000, true],
  ['150000', true],
  [undefined, false],
  ['', false],
])('a customer who spent %p has ordered: %p', (spent, ordered) => {
  expect(hasOrdered({ total_spent: spent as number })).toBe(ordered);
});
