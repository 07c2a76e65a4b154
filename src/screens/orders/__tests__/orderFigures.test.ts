/*
 * Works through the money figures of an order, the units and unit price of its lines, and the
 * markers of its delivery timeline. orderFigures takes the lines, the payments and the payment
 * type configuration together, and the cases feed it numbers and numeric texts alike. The timeline
 * tests chain two helpers: timelineCurrentStep finds the step reached, and stepMarker compares the
 * entries with it.
 */
import type { DeliveryStep, Order } from '@/api/records/order';

import {
  currentDeliveryStep,
  orderFigures,
  orderLineUnitPrice,
  productLines,
  stepMarker,
  timelineCurrentStep,
  totalProductOrder,
} from '@/common/orders/orderFigures';

import { orderLine } from './orderFixtures';

const config = { payment_type_COD: '3', payment_type_wallet_main: '1', payment_type_wallet_cashback: '2' };
/**
 * The id doubles as the payment type, so pay('3', …) is the cash part under the config above.
 */
const pay = (id: string, total: number | string, name = '') => ({ id, name, total, payment_type: id });
const order = (over: Partial<Order>) => ({ lItems: [], lPayment: [], total_product: 0, ...over }) as Order;

describe('orderFigures', () => {
  test('a member order paid on delivery', () => {
    const figures = orderFigures(
      order({
        lItems: [
          orderLine({}),
          orderLine({ product_id: '110', price: 160000, quantity: '1', decrement: 20 }),
        ],
        lPayment: [pay('3', 821000, 'Thanh toán khi nhận hàng')],
        total_product: 940000,
      }),
      config,
    );
    // The second line gives 20% of 160000 = 32000, and the default line brings the other 117000.
    // The order amount is 940000 − 149000 = 791000, while cod is the payment's own total and is
    // not computed from it.
    expect(figures).toMatchObject({
      memberProfit: 149000,
      orderAmount: 791000,
      cod: 821000,
      payments: [],
      hasDiscount: false,
      discount: 0,
    });
  });

  test('a seller order with its discount line and a wallet part', () => {
    const figures = orderFigures(
      order({
        lItems: [
          orderLine({ product_id: '102', price: 450000, quantity: '3', decrement: 20 }),
          orderLine({ product_id: '0', price: '135000', quantity: '0', decrement: 0 }),
        ],
        lPayment: [pay('1', 500000, 'Ví VND'), pay('3', 580000)],
        total_product: 1350000,
      }),
      config,
    );
    // The sale is 450000 × 3 = 1350000, and 20% off leaves a root of 1080000. The line with
    // product_id '0' is the discount, 135000, so 1350000 − 135000 = 1215000 is left to pay and the
    // profit is 1215000 − 1080000 = 135000.
    expect(figures).toMatchObject({
      saleTotal: 1350000,
      rootTotal: 1080000,
      discount: 135000,
      hasDiscount: true,
      orderProfit: 135000,
      saleToPay: 1215000,
      cod: 580000,
      payments: [{ label: 'Thanh toán bằng Ví VND', total: 500000 }],
    });
    // 20 / 100 × 3 is not exact in binary; the footer shows the whole part.
    expect(figures.memberProfit).toBeCloseTo(270000, 6);
    expect(figures.orderAmount).toBeCloseTo(1080000, 6);
  });

  test('an edited sale price counts in the sale total', () => {
    const figures = orderFigures(
      order({
        lItems: [
          orderLine({ price: 450000, quantity: '3', sale_price: 520000, sale_decrement: 10, decrement: 20 }),
        ],
      }),
      config,
    );
    // The edited price less 10% is 468000, times 3 makes 1404000. The root still uses the list
    // price, 360000 × 3 = 1080000, which leaves a profit of 324000.
    expect(figures.saleTotal).toBe(1404000);
    expect(figures.orderProfit).toBe(324000);
  });

  test('a points order lists its payments by their labels and has no cash part', () => {
    const figures = orderFigures(
      order({
        lPayment: [pay('2', '4000', 'Ví Điểm'), pay('7', 100, 'Chuyển khoản')],
        total_product: '5000',
      }),
      config,
    );
    // Wallet types get the "Thanh toán bằng" prefix, and a type outside the configuration keeps
    // its bare name. Totals pass through unchanged, so '4000' stays a text.
    expect(figures.payments).toEqual([
      { label: 'Thanh toán bằng Ví Điểm', total: '4000' },
      { label: 'Chuyển khoản', total: 100 },
    ]);
    expect(figures.cod).toBe(0);
    expect(figures.orderAmount).toBe(5000);
  });

  // Missing lists, an empty total and a null configuration must not throw.
  test('an order without lines or payments gives zeros', () => {
    const figures = orderFigures(
      { lItems: undefined, lPayment: undefined, total_product: '' } as never,
      null,
    );
    expect([figures.saleTotal, figures.memberProfit, figures.cod, figures.payments.length]).toEqual([
      0, 0, 0, 0,
    ]);
  });
});

test('the product rows leave out the discount line', () => {
  const lines = [orderLine({}), orderLine({ product_id: '0' })];
  expect(productLines(order({ lItems: lines }))).toEqual([lines[0]]);
});

// '1.5' counts as 1, so 2 + 1 = 3. An empty quantity makes the whole sum NaN, which toBe can match
// because it compares with Object.is.
test.each([
  [orderLine({ quantity: '2' }), orderLine({ quantity: '1.5' }), 3],
  [orderLine({ quantity: '' }), orderLine({ quantity: '4' }), NaN],
])('totalProductOrder adds the whole quantities', (a, b, expected) => {
  expect(totalProductOrder([a, b])).toBe(expected);
});

// A sale price of 0 or '0' means none was set, and the list price applies. Otherwise the sale
// price is reduced by its own percentage: 520000 less 10% is 468000.
test.each([
  [{ price: 390000, sale_price: 0 }, 390000],
  [{ price: 450000, sale_price: 520000, sale_decrement: 10 }, 468000],
  [{ price: '450000', sale_price: '0' }, 450000],
])('a line %j sells at %d a unit', (line, expected) => {
  expect(orderLineUnitPrice(line)).toBe(expected);
});

const step = (s: string | number, status: string): DeliveryStep =>
  ({ step: s, status, name: `B${s}`, description: '', created_at: 0 }) as DeliveryStep;

describe('the delivery steps', () => {
  // The highest reached step wins wherever it stands in the list, and 10 ranks above 2. With
  // nothing reached the last entry is shown.
  test.each([
    ['reached 3, 1, 2', [step('3', '1'), step('1', '1'), step('2', '1'), step('4', '0')], 'B3'],
    ['steps as numbers', [step(1, '1'), step(2, '1'), step(10, '1')], 'B10'],
    ['none reached: the last entry', [step('1', '0'), step('2', '0')], 'B2'],
    ['an empty history', [], undefined],
  ])('the header shows %s', (_name, history, expected) => {
    expect(currentDeliveryStep(history)?.name).toBe(expected);
  });

  // With no step reached, or no history at all, the timeline falls back to '1'.
  test.each([
    [[step('1', '1'), step('3', '1'), step('2', '1')], '3'],
    [[step('1', '0')], '1'],
    [[], '1'],
  ])('the timeline counts %j as current', (history, expected) => {
    expect(timelineCurrentStep(history)).toBe(expected);
  });

  // The type of the step matters at the end of the line: in a history of four, the number 4 is
  // marked 'last' and the text '4' just 'reached'.
  test.each([
    [
      'all four reached, numbered',
      [1, 2, 3, 4].map((s) => step(s, '1')),
      ['reached', 'reached', 'reached', 'last'],
    ],
    [
      'all four reached, as texts',
      ['1', '2', '3', '4'].map((s) => step(s, '1')),
      ['reached', 'reached', 'reached', 'reached'],
    ],
    [
      'two of four reached',
      [step(1, '1'), step(2, '1'), step(3, '0'), step(4, '0')],
      ['reached', 'reached', 'pending', 'pending'],
    ],
  ])('markers: %s', (_name, history, expected) => {
    const current = timelineCurrentStep(history);
    expect(history.map((e) => stepMarker(e, current, history.length))).toEqual(expected);
  });
});
