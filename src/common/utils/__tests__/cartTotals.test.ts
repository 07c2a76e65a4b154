/*
 * Pins the money and points figures of a cart for two readers: the member, who pays list prices
 * less a discount, and the seller, who may resell at an edited price. Rows are built by `line`,
 * turned into totals by the sum functions, and those totals are passed on to the profit, payment
 * and percentage functions. The tests also fix the shape of the stored order discount and how
 * unrounded figures look once `formatVND` has formatted them.
 */
import {
  buildCartDiscount,
  cartPoints,
  DISCOUNT_UNIT,
  discountAmount,
  discountPercent,
  memberProfit,
  orderProfit,
  saleToPay,
  toPay,
  unitPoints,
  wholePrice,
} from '@/common/utils/cartTotals';
import { formatVND } from '@/common/utils/money';
import { getTotalRootPrice, getTotalSalePrice, total } from '@/common/utils/totals';

// Lines as the demo shop's products put them in the cart.
const line = (
  price: number | string,
  decrement: number | string,
  points: [number | string, number],
  amount: number,
  edit: [number, number] = [-1, 0],
) => ({
  price,
  decrement,
  cashback_value: points[0],
  cashback_is_value: points[1],
  amount,
  priceEdit: edit[0],
  decrementEdit: edit[1],
});
/**
 * Leaves out the edit pair, so `priceEdit` is -1 and the line counts as not edited. Flag 1 makes
 * its 5000 a fixed number of points per unit.
 */
const vitaminC = (amount: number) => line(320000, 10, [5000, 1], amount);
/**
 * Flag 0 makes the 5 a percentage: one unit earns 5 % of 890,000, which is 44,500 points.
 */
const collagen = (amount: number) => line(890000, 15, [5, 0], amount);

describe('the member summary of a cart', () => {
  test.each([
    ['Vitamin C x2 and Collagen x1', [vitaminC(2), collagen(1)], 1530000, 197500, 54500, 1332500],
    ['Vitamin C x1.5 and Collagen x1', [vitaminC(1.5), collagen(1)], 1370000, 181500, 52000, 1188500],
    ['Collagen x1.5', [collagen(1.5)], 1335000, 200249.99999999997, 66750.00000000001, 1134750],
    [
      'a price held as a text, cut to its whole part',
      [line('150000.7', 10, [5, 0], 1)],
      150000.7,
      15000,
      7500,
      135000.7,
    ],
    ['no lines', [], 0, 0, 0, 0],
  ])('%s', (_name, lines, goods, profit, points, pay) => {
    // The goods total keeps the fraction of a price while profit and points drop it: "150000.7"
    // counts as 150000.7 here, but its 10 % profit is taken from 150000 and gives 15000.
    expect(total(lines)).toBe(goods);
    expect(memberProfit(lines)).toBe(profit);
    expect(cartPoints(lines)).toBe(points);
    expect(toPay(total(lines), memberProfit(lines))).toBe(pay);
  });

  test('an absent cart counts nothing', () => {
    expect([memberProfit(undefined), cartPoints(null)]).toEqual([0, 0]);
  });

  test('a fractional profit is shown by its whole part, after the float error is absorbed', () => {
    // The raw profit is 200249.99999999997, so cutting off the decimals alone would show 200,249.
    expect(formatVND(memberProfit([collagen(1.5)]))).toBe('200,250');
  });

  // Only the number 1 makes the value a fixed number of points: the text "1" is still a percentage.
  test.each([
    ['the text "1": 5 % of 100,000 for two units', line(100000, 0, [5, '1' as unknown as number], 2), 10000],
    ['the number 1: 5 points for each of two units', line(100000, 0, [5, 1], 2), 10],
  ])('a cart line whose flag is %s earns its points', (_case, row, points) => {
    expect(cartPoints([row])).toBe(points);
  });

  test('points come from the list price, never from an edited sale price', () => {
    // 5 % of the list price 60,000 is 3000; the edited price 123,456 would have given 6172.8.
    expect(cartPoints([line(60000, 25, [5, 0], 1, [123456, 0])])).toBe(3000);
  });

  test.each([
    [vitaminC(1), 5000],
    [collagen(1), 44500],
    // a fixed amount only when the flag is the number 1
    [line(100000, 0, [5, '1' as unknown as number], 1), 5000],
  ])('the points of one unit of %j are %d', (row, points) => {
    expect(unitPoints(row)).toBe(points);
  });
});

describe('the seller summary of a cart', () => {
  const mask = (amount: number) => line(60000, 25, [5, 0], amount, [123456, 0]);
  // Built once from a single mask, so its price stays "12345.6" in every row that uses it. That is
  // why the row with two masks still takes 12345.6 off and its share falls from 10 to 5 per cent.
  const tenPercent = buildCartDiscount('10', DISCOUNT_UNIT.PERCENT, [mask(1)]);

  test.each([
    ['mask x1, 10 %', [mask(1)], tenPercent, 45000, 123456, 12345.6, 66110.4, 111110.4, 10],
    ['mask x2, the same discount', [mask(2)], tenPercent, 90000, 246912, 12345.6, 144566.4, 234566.4, 5],
    ['mask x1, 100,000 off', [mask(1)], { price: 100000 }, 45000, 123456, 100000, -21544, 23456, 81],
    ['a discount that is not a number', [mask(1)], { price: '1,5' }, 45000, 123456, 0, 78456, 123456, 0],
    ['a negative discount', [mask(1)], { price: -5 }, 45000, 123456, 0, 78456, 123456, 0],
    ['no discount', [mask(1)], {}, 45000, 123456, 0, 78456, 123456, 0],
  ])('%s', (_name, lines, discount, root, sale, off, profit, pay, percent) => {
    expect(getTotalRootPrice(lines)).toBe(root);
    expect(getTotalSalePrice(lines)).toBe(sale);
    expect(discountAmount(discount)).toBe(off);
    // For one mask: 123456 sale less 45000 purchase (60,000 less 25 %) less 12345.6 discount
    // leaves 66110.4. The tolerance is there because these subtractions may carry float error.
    expect(orderProfit(getTotalSalePrice(lines), getTotalRootPrice(lines), discount)).toBeCloseTo(profit, 6);
    expect(saleToPay(getTotalSalePrice(lines), discount)).toBeCloseTo(pay, 6);
    expect(discountPercent(discountAmount(discount), getTotalSalePrice(lines))).toBe(percent);
  });

  test('the shown figures of the worked example', () => {
    const lines = [mask(1)];
    // Each figure is cut to whole dong separately, after the arithmetic. Subtracting the shown
    // numbers gives 123,456 - 45,000 - 12,345 = 66,111, one more than the profit shown.
    expect(formatVND(discountAmount(tenPercent))).toBe('12,345');
    expect(formatVND(orderProfit(getTotalSalePrice(lines), getTotalRootPrice(lines), tenPercent))).toBe(
      '66,110',
    );
  });
});

describe('discountPercent', () => {
  test.each([
    [12345.6, 123456, 10],
    [1, 8, 13],
    [3, 8, 38],
    [-1, 8, -13],
    [1, 3, 33],
    [5, 0, null],
    [5, '', null],
    [0, 0, null],
  ])('%j of %j is %j', (price, base, expected) => {
    // -1 of 8 is -12.5 %, and `Math.round` alone would give -12; rounding the absolute value and
    // restoring the sign gives -13. A zero base makes the division infinite or NaN, which comes
    // back as null.
    expect(discountPercent(price, base)).toBe(expected);
  });
});

describe('buildCartDiscount', () => {
  test('a percentage is fixed in dong, unrounded, as a text', () => {
    const discount = buildCartDiscount('10', DISCOUNT_UNIT.PERCENT, [
      line(60000, 25, [5, 0], 1, [123456, 0]),
    ]);
    // Comparing the JSON text also fixes the order of the keys and that `price` is a text here,
    // which `toEqual` on the number would not.
    expect(JSON.stringify(discount)).toBe(
      '{"unique_id":0,"product_id":0,"product_name":"Giảm giá 10%","amount":-1,"price":"12345.6","decrement":0}',
    );
  });

  test('an amount in dong keeps its number and names it with groups', () => {
    expect(buildCartDiscount(150000, DISCOUNT_UNIT.DONG, [])).toEqual({
      unique_id: 0,
      product_id: 0,
      product_name: 'Giảm giá 150,000đ',
      amount: -1,
      price: 150000,
      decrement: 0,
    });
  });

  test('a percentage typed with a "," inside stores no number, so it takes nothing off', () => {
    // `Number('1,5')` is NaN, so the stored price is the text "NaN", which `discountAmount` reads
    // as 0. The name still shows what was typed.
    const discount = buildCartDiscount('1,5', DISCOUNT_UNIT.PERCENT, [vitaminC(1)]);
    expect(discount.product_name).toBe('Giảm giá 1,5%');
    expect(discountAmount(discount)).toBe(0);
  });
});

test.each([
  [150000.7, 150000],
  ['150000.7', 150000],
  ['12abc', 12],
  [-3.5, -3],
])('wholePrice(%j) is %d', (price, expected) => {
  // The fraction is cut toward zero, so -3.5 becomes -3 and not -4.
  expect(wholePrice(price)).toBe(expected);
});
