import type { Order, OrderPayment } from '@/api/records/order';

import { billFooterView, type BillFigures } from '../billFooterView';

const TYPES = { payment_type_COD: '3', payment_type_wallet_main: '1', payment_type_wallet_cashback: '2' };

const figures: BillFigures = {
  saleTotal: 1110000,
  discount: 0,
  hasDiscount: false,
  saleToPay: 1110000,
  memberProfit: 237000,
  orderProfit: 237000,
  orderAmount: 873000,
};

const pay = (id: string, name: string, total: number | string) => ({ id, name, total }) as OrderPayment;

const bill = (lPayment: OrderPayment[], patch: Partial<Order> = {}) =>
  ({ note: '', total_product: 1110000, cashback_total: 111, lPayment, ...patch }) as Order;

const cod = pay('3', 'Thanh toán khi nhận hàng', 912000);
const labelled = (rows: { label: string; value: string }[]) => rows.map((r) => `${r.label} ${r.value}`);

describe('the bill footer by its points part', () => {
  test.each([
    // case, payments, unit of the goods total, seller block shown for a seller
    ['a points part above 0', [pay('2', 'Ví Điểm', 228000), cod], '1,110,000 Điểm', false],
    ['a points part of the text "0"', [pay('2', 'Ví Điểm', '0'), cod], '1,110,000đ', false],
    ['a points part of the number 0', [pay('2', 'Ví Điểm', 0), cod], '1,110,000đ', true],
    ['no points line', [pay('1', 'Ví VND', 228000), cod], '1,110,000đ', true],
  ])('%s', (_case, payments, goods, sellerBlock) => {
    for (const isEditPrice of [false, true]) {
      const view = billFooterView(bill(payments), figures, TYPES, isEditPrice);
      expect(view.orderRows[0]).toMatchObject({ label: 'Tổng tiền hàng', value: goods });
      expect(view.saleRows !== null).toBe(isEditPrice && sellerBlock);
      // The amount left to pay is in dong whatever the bill's unit, under the seller's or the member's label.
      expect(view.orderRows[view.orderRows.length - 1]).toEqual({
        label: isEditPrice ? 'Số tiền thanh toán' : 'Thanh toán khi nhận hàng',
        value: '912,000đ',
        tone: 'total',
      });
    }
  });
});

test('a bill part-paid with points lists every figure, its payments in points and no cash line among them', () => {
  const view = billFooterView(bill([pay('2', 'Ví Điểm', 228000), cod]), figures, TYPES, false);
  expect(labelled(view.orderRows)).toEqual([
    'Tổng tiền hàng 1,110,000 Điểm',
    'Lợi nhuận 237,000đ',
    'Lợi nhuận đơn hàng 237,000đ',
    'Tích điểm 111 điểm',
    'Tổng thành tiền 873,000 Điểm',
    'Thanh toán bằng Ví Điểm 228,000 Điểm',
    'Thanh toán khi nhận hàng 912,000đ',
  ]);
});

test("a seller's bill with a discount: both blocks, the discount in each, another payment under its own name", () => {
  const seller: BillFigures = {
    saleTotal: 600000,
    discount: 60000,
    hasDiscount: true,
    saleToPay: 540000,
    memberProfit: 0,
    orderProfit: 0,
    orderAmount: 600000,
  };
  const payments = [pay('1', 'Ví VND', 100000), pay('9', 'Chuyển khoản', 50000)];
  const view = billFooterView(
    bill(payments, { total_product: 600000, cashback_total: 0 }),
    seller,
    TYPES,
    true,
  );
  expect(labelled(view.saleRows ?? [])).toEqual([
    'Tổng tiền hàng 600,000đ',
    'Tổng giảm giá -60,000đ',
    'Tổng thành tiền 540,000đ',
    'Thanh toán khi nhận hàng 540,000đ',
  ]);
  expect(labelled(view.orderRows)).toEqual([
    'Tổng tiền hàng 600,000đ',
    'Tổng giảm giá -60,000đ',
    'Tổng thành tiền 600,000đ',
    'Thanh toán bằng Ví VND 100,000đ',
    'Chuyển khoản 50,000đ',
    'Số tiền thanh toán 0đ',
  ]);
});

test.each([
  ['', 'Ghi chú'],
  ['Giao giờ hành chính', 'Giao giờ hành chính'],
])('the note %j shows %j', (note, shown) => {
  expect(billFooterView(bill([], { note }), figures, TYPES, false).note).toBe(shown);
});
