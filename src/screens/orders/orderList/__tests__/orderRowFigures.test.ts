/*
 * Pins down the texts and the kind that `orderRowView` gives for an order row. Each case patches
 * one base order, so a changed expectation points to the patched field alone. The cases cover
 * counting, delivery labels, the choice between money and points, and the unit written after
 * points.
 */
import { ORDER_PAYMENT_TYPE } from '@/api/constants';
import type { Order } from '@/api/records/order';

import { MEMBER_POINTS_UNIT, orderRowView, SUPPLIER_POINTS_UNIT } from '@/common/orders/orderRowFigures';

/**
 * The points wallet's payment type, as the configuration would give it. A payment line with this
 * id is the order's points part.
 */
const POINTS = '2';

/**
 * The picture address is built from the untrimmed name, which is why the first test expects spaces
 * in `picture` but none in `name`.
 */
const line = (name: string, price: number | string, quantity: string) =>
  ({ name, price, quantity, image: `https://shop.example/${name}.png` }) as Order['lItems'][number];

/**
 * The lines add up to 2 × 390000 + 160000 = 940000 while `total` is 970000, so an amount summed
 * from the lines would fail these tests.
 */
const order = (patch: Partial<Order>): Order =>
  ({
    id: '1024001',
    lItems: [line('  Nhiệt kế hồng ngoại đo trán ', 390000, '2'), line('Dầu gội', 160000, '1')],
    lPayment: [{ id: '3', name: 'COD', total: 970000 }],
    delivery_status: '-2',
    total: 970000,
    ...patch,
  }) as Order;

describe('the order row', () => {
  // The count adds quantities, 2 + 1 = 3, while "Xem thêm" counts the lines after the first, 2 - 1
  // = 1.
  test('a money order of two lines', () => {
    expect(orderRowView(order({}), POINTS)).toEqual({
      code: 'Mã ĐH: 1024001',
      picture: 'https://shop.example/  Nhiệt kế hồng ngoại đo trán .png',
      name: 'Nhiệt kế hồng ngoại đo trán',
      price: '390,000đ',
      delivery: undefined,
      more: 'Xem thêm 1 sản phẩm',
      count: '3 sản phẩm',
      amount: '970,000đ',
      kind: ORDER_PAYMENT_TYPE.NIMBRA,
    });
  });

  // Quantities arrive as texts and must be added as numbers; joining them would give 23.
  test('lines of the quantities "2" and "3" count 5 items', () => {
    const lItems = [line('a', 1, '2'), line('b', 1, '3')];
    expect(orderRowView(order({ lItems }), POINTS).count).toBe('5 sản phẩm');
  });

  test.each([
    ['one line has no "Xem thêm"', [line('a', 1, '1')], undefined],
    [
      'three lines show 2 more',
      [line('a', 1, '1'), line('b', 1, '1'), line('c', 1, '1')],
      'Xem thêm 2 sản phẩm',
    ],
  ])('%s', (_case, lItems, more) => {
    expect(orderRowView(order({ lItems }), POINTS).more).toBe(more);
  });

  // Of these codes only "0" and "1" have a label; for the others the row leaves the delivery text
  // out.
  test.each([
    ['0', 'Đang giao'],
    ['1', 'Hoàn thành'],
    ['2', undefined],
    ['-1', undefined],
    ['-2', undefined],
  ])('delivery code %s shows %s', (delivery_status, shown) => {
    expect(orderRowView(order({ delivery_status }), POINTS).delivery).toBe(shown);
  });

  // The points part decides the unit, but its own figure is not shown: with 1140 points paid, the
  // amount is still the order's 970,000. A part of zero leaves the row in dong, yet the kind tells
  // the number 0 (kind 0) from the text "0" (kind 1), so converting the value early would change
  // the result.
  test.each([
    [
      'a points part above 0',
      [{ id: '2', name: 'Ví Điểm', total: '1140' }],
      '390,000Điểm',
      '970,000Điểm',
      -1,
    ],
    [
      'a points part of the number 0 beside cash',
      [
        { id: '1', name: 'Ví VND', total: 970000 },
        { id: '2', name: 'Ví Điểm', total: 0 },
      ],
      '390,000đ',
      '970,000đ',
      0,
    ],
    [
      'a points part of the text "0" beside cash',
      [
        { id: '1', name: 'Ví VND', total: 970000 },
        { id: '2', name: 'Ví Điểm', total: '0' },
      ],
      '390,000đ',
      '970,000đ',
      1,
    ],
    ['no payment lines', [], '390,000đ', '970,000đ', 1],
  ])('%s: price, amount and kind', (_case, lPayment, price, amount, kind) => {
    const view = orderRowView(order({ lPayment } as Partial<Order>), POINTS);
    expect([view.price, view.amount, view.kind]).toEqual([price, amount, kind]);
  });

  // The unit argument affects points orders only. The points case above passes no unit and expects
  // the same texts as the member's unit.
  test.each([
    ["the member's rows", MEMBER_POINTS_UNIT, '390,000Điểm', '970,000Điểm'],
    ["the supplier's rows", SUPPLIER_POINTS_UNIT, '390,000 Pellu', '970,000 Pellu'],
  ])('%s write a points order in their own unit, and a money order in dong', (_case, unit, price, amount) => {
    const points = orderRowView(
      order({ lPayment: [{ id: '2', name: 'Ví Điểm', total: 230000 }] } as Partial<Order>),
      POINTS,
      unit,
    );
    expect([points.price, points.amount]).toEqual([price, amount]);
    expect(orderRowView(order({}), POINTS, unit).amount).toBe('970,000đ');
  });
});
