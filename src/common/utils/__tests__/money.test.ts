/*
 * Pins the two number formats: `formatVND` shows whole dong cut toward zero, `formatNumberCart`
 * keeps decimals. Both read the leading number of a text and group by thousands.
 */
import { formatNumberCart, formatVND } from '@/common/CommonUtils';

describe('formatVND', () => {
  test.each([
    [0, '0'],
    ['', '0'],
    [undefined, '0'],
    [null, '0'],
    [Number.NaN, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1000000, '1,000,000'],
    [-1000, '-1,000'],
    [-1000.7, '-1,000'],
    [1234.99, '1,234'],
    ['150000.00', '150,000'],
    ['  2500', '2,500'],
    ['12abc', '12'],
    ['abc', 'NaN'],
    ['-0.4', '0'],
    ['1e3', '1'],
  ])('%j gives %j', (value, expected) => {
    expect(formatVND(value)).toBe(expected);
  });

  test.each([
    ['a 29 % share of 100', (29 / 100) * 100, '29'],
    ['a 7 % share of 300000', (7 / 100) * 300000, '21,000'],
    ['a sum of tenths', 0.1 * 3 * 10, '3'],
    ['a balance left by subtraction', 0.1 + 0.2 - 0.3, '0'],
    ['the same value as text', String((29 / 100) * 100), '29'],
  ])('%s counts as the whole number it is within float error of', (_what, value, expected) => {
    // (29 / 100) * 100 is 28.999999999999996 in floating point, so a plain cut would show 28. The
    // same has to hold once the value has been turned into a text.
    expect(formatVND(value)).toBe(expected);
  });
});

describe('formatNumberCart', () => {
  test.each([
    [0, '0'],
    ['', '0'],
    [undefined, '0'],
    [1.5, '1.5'],
    ['2.50', '2.5'],
    [1000.25, '1,000.25'],
    [1234567, '1,234,567'],
    ['3abc', '3'],
    ['abc', 'NaN'],
  ])('%j gives %j', (value, expected) => {
    expect(formatNumberCart(value)).toBe(expected);
  });
});
