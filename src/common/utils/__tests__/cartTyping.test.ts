/*
 * Fixes what the quantity and discount fields show and store while someone types. `typedNumber`
 * returns a grouped text together with its number, and the other functions cap or replace what was
 * entered.
 */
import { leftQuantity, typedNumber, typedOrderPercent, typedSaleDiscount } from '@/common/utils/cartTyping';

describe('typedNumber', () => {
  test.each([
    ['', true, '', 0],
    ['1,', true, '1.', 1],
    ['1.5', true, '1.5', 1.5],
    ['1234', true, '1,234', 1234],
    ['1,2345', true, '12,345', 12345],
    ['1.2345', true, '1.2,345', 1.2345],
    ['123,4567,', true, '1,234,567.', 1234567],
    ['2a.5', true, '2.5', 2.5],
    ['.', true, '.', 0],
    ['150,000', false, '150,000', 150000],
    ['150,', false, '150', 150],
    ['12 000đ', false, '12,000', 12000],
  ])('%j (decimal comma %s) shows %j and is worth %d', (input, decimalComma, text, value) => {
    // With the decimal comma on, only a comma at the very end turns into a point: "1," shows "1.",
    // while the comma in "1,2345" is dropped as an old group mark and the digits are regrouped as
    // "12,345".
    expect(typedNumber(input, decimalComma)).toEqual({ text, value });
  });
});

test.each([
  ['150', '100'],
  ['100', '100'],
  ['100.5', '100.5'],
  ['10', '10'],
  ['1,5', '1,5'],
  ['', ''],
])('the order discount typed in per cent as %j becomes %j', (input, expected) => {
  // The cap is narrower than the one for the sale discount below: "150" becomes "100", but "100.5"
  // stays as typed.
  expect(typedOrderPercent(input)).toBe(expected);
});

test.each([
  ['150', '100'],
  ['100.5', '100'],
  ['100', '100'],
  ['99.5', '99.5'],
  ['', ''],
])('the sale discount typed as %j becomes %j', (input, expected) => {
  expect(typedSaleDiscount(input)).toBe(expected);
});

test.each([
  [
    { text: '', value: 0 },
    { text: '1', value: 1 },
  ],
  [
    { text: '0', value: 0 },
    { text: '1', value: 1 },
  ],
  [
    { text: '0.5', value: 0.5 },
    { text: '0.5', value: 0.5 },
  ],
])('a quantity left as %j counts as %j', (typed, expected) => {
  // A field left at zero falls back to one unit, but a fraction such as 0.5 is kept.
  expect(leftQuantity(typed)).toEqual(expected);
});
