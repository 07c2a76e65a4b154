/*
 * Checks the rows of the bill footer, from order to finished text. Small builders make orders and
 * payment lines, and the footer helper runs orderFigures and billFooterView in turn, so the
 * expected texts cover both. The cases turn on the points payment, the seller's role, a discount
 * line and the note.
 */
import type { Order, OrderPayment } from '@/api/records/order';

import { orderFigures } from '@/common/orders/orderFigures';
import { orderLine } from '../../__tests__/orderFixtures';
import { billFooterView } from '../billFooterView';

/**
 * Ids are texts here because the points part is looked up with strict equality: '2' matches a
 * payment with id '2', the number 2 would not.
 */
const TYPES = { payment_type_COD: '3', payment_type_wallet_main: '1', payment_type_wallet_cashback: '2' };

const line = (product_id: string, price: number, quantity: string, decrement: number) =>
  orderLine({ product_id, name: `SP ${product_id}`, price, quantity, decrement });
const pay = (id: string, name: string, total: number | string) => ({ id, name, total }) as OrderPayment;
/**
 * Its total reaches the last row as given, so that row stays 912,000đ even in the cases whose
 * wallet part is 0.
 */
const cod = pay('3', 'Thanh toán khi nhận hàng', 912000);

/** Goods 1,110,000 of which the member saves 200,000. */
const bill = (lPayment: OrderPayment[], patch: Partial<Order> = {}) =>
  ({
    note: '',
    total_product: 1110000,
    cashback_total: 111,
    lItems: [line('101', 500000, '2', 20), line('102', 110000, '1', 0)],
    lPayment,
    ...patch,
  }) as Order;

const footer = (order: Order, isEditPrice: boolean) =>
  billFooterView(order, orderFigures(order, TYPES), TYPES, isEditPrice);
const labelled = (rows: { label: string; value: string }[]) => rows.map((r) => `${r.label} ${r.value}`);

// The text "0" and the number 0 part ways here: neither is above 0, so both bills are written in
// dong, but only the number lets the seller's block appear.
describe('the bill footer by its points part', () => {
  test.each([
    // case, payments, goods total and payment rows, seller block shown for a seller
    ['a points part above 0', [pay('2', 'Ví Điểm', 198000), cod], '1,110,000 Điểm', '198,000 Điểm', false],
    ['a points part of the text "0"', [pay('2', 'Ví Điểm', '0'), cod], '1,110,000đ', '0đ', false],
    ['a points part of the number 0', [pay('2', 'Ví Điểm', 0), cod], '1,110,000đ', '0đ', true],
    ['no points line', [pay('1', 'Ví VND', 198000), cod], '1,110,000đ', '198,000đ', true],
  ])('%s', (_case, payments, goods, paid, sellerBlock) => {
    for (const isEditPrice of [false, true]) {
      const rows = footer(bill(payments), isEditPrice);
      expect(rows.orderRows[0]).toMatchObject({ label: 'Tổng tiền hàng', value: goods });
      // The last row is the amount to pay, so the one before it is the last listed payment; the
      // cash line is not among them.
      expect(rows.orderRows[rows.orderRows.length - 2].value).toBe(paid);
      expect(rows.saleRows !== null).toBe(isEditPrice && sellerBlock);
      // The amount left to pay is in dong whatever the bill's unit, under the seller's or the member's label.
      expect(rows.orderRows[rows.orderRows.length - 1]).toEqual({
        label: isEditPrice ? 'Số tiền thanh toán' : 'Thanh toán khi nhận hàng',
        value: '912,000đ',
        tone: 'total',
      });
    }
  });
});

// The profit is 20% of 2 × 500,000 = 200,000, and 1,110,000 less that gives the 910,000. Profits
// stay in dong although the totals and the wallet payment are in points.
test('a bill part-paid with points lists every figure, its payments in points and no cash line among them', () => {
  expect(labelled(footer(bill([pay('2', 'Ví Điểm', 198000), cod]), false).orderRows)).toEqual([
    'Tổng tiền hàng 1,110,000 Điểm',
    'Lợi nhuận 200,000đ',
    'Lợi nhuận đơn hàng 200,000đ',
    'Tích điểm 111 điểm',
    'Tổng thành tiền 910,000 Điểm',
    'Thanh toán bằng Ví Điểm 198,000 Điểm',
    'Thanh toán khi nhận hàng 912,000đ',
  ]);
});

test("a seller's bill with a discount and no cash line: both blocks, the discount in each, 0đ to pay", () => {
  // The line with product id '0' carries the discount: goods of 2 × 300,000 = 600,000 less 60,000
  // leave 540,000 in the seller's block. With no decrement and no cashback, the profit and points
  // rows drop out.
  const order = bill([pay('1', 'Ví VND', 100000), pay('9', 'Chuyển khoản', 50000)], {
    total_product: 600000,
    cashback_total: 0,
    lItems: [line('101', 300000, '2', 0), line('0', 60000, '0', 0)],
  });
  const rows = footer(order, true);
  expect(labelled(rows.saleRows ?? [])).toEqual([
    'Tổng tiền hàng 600,000đ',
    'Tổng giảm giá -60,000đ',
    'Tổng thành tiền 540,000đ',
    'Thanh toán khi nhận hàng 540,000đ',
  ]);
  // Payment '9' is not in TYPES and appears under its bare name, while the wallet's label gets a
  // prefix. No cash line means 0đ to pay.
  expect(labelled(rows.orderRows)).toEqual([
    'Tổng tiền hàng 600,000đ',
    'Tổng giảm giá -60,000đ',
    'Tổng thành tiền 600,000đ',
    'Thanh toán bằng Ví VND 100,000đ',
    'Chuyển khoản 50,000đ',
    'Số tiền thanh toán 0đ',
  ]);
});

// An empty note falls back to the block's own title instead of leaving a blank line.
test.each([
  ['', 'Ghi chú'],
  ['Giao giờ hành chính', 'Giao giờ hành chính'],
])('the note %j shows %j', (note, shown) => {
  expect(footer(bill([], { note }), false).note).toBe(shown);
});
