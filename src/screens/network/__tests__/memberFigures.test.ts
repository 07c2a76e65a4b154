/*
 * Checks the small pure helpers behind the member detail and history screens: the discount summed
 * over an order's lines, the birth date and gender texts, and whether a commission tag is shown.
 * The cases mix numbers, numeric texts and missing fields, because the helpers must accept each of
 * these and never show a broken value.
 */
import { birthDateText, genderText } from '../memberDetail/memberTexts';
import { hasCommissionTag } from '../memberHistory/commissionTag';
import { totalDiscount } from '../memberHistory/totalDiscount';

describe('totalDiscount', () => {
  // Each line adds price × quantity × decrement / 100, so 10 % of 3 × 320,000 gives 96,000. The
  // price loses its fraction first: 100000.9 counts as 100,000, and 12.5 % of two is 25,000. A
  // line with an unreadable part adds 0 instead of spoiling the sum.
  test.each([
    ['no lines at all', undefined, 0],
    ['an empty list', [], 0],
    [
      '10 % of three at 1999 (a fraction, shown as 599)',
      [{ decrement: 10, quantity: '3', price: 1999 }],
      599.7,
    ],
    [
      'the newest sale: three teas at 10 %, a honey without a discount',
      [
        { decrement: 10, quantity: '3', price: 320000 },
        { decrement: '', quantity: '1', price: 350000 },
      ],
      96000,
    ],
    [
      'texts, the price cut to its whole part',
      [{ decrement: '12.5', quantity: '2', price: '100000.9' }],
      25000,
    ],
    [
      'an unreadable line adds nothing beside a readable one',
      [
        { decrement: 'abc', quantity: '2', price: 1000 },
        { decrement: 5, quantity: '2', price: 1000 },
      ],
      100,
    ],
    [
      'an unreadable quantity or price',
      [
        { decrement: 5, quantity: 'x', price: 1000 },
        { decrement: 5, quantity: '1', price: 'y' },
      ],
      0,
    ],
  ] as const)('%s', (_case, lines, expected) => {
    // Percentages leave binary fractions such as 599.7, so the sum is compared to six decimals and
    // not for exact equality.
    expect(totalDiscount(lines as never)).toBeCloseTo(expected, 6);
  });
});

describe('the member card texts', () => {
  test.each([
    [{ day: '', month: '', year: '' }, 'Chưa cập nhật'],
    [{}, 'Chưa cập nhật'],
    [{ day: '5', month: '7', year: '1990' }, '5/7/1990'],
    [{ day: '02', month: '02', year: '1976' }, '02/02/1976'],
  ])('birth date of %p: %s', (member, text) => {
    expect(birthDateText(member)).toBe(text);
  });

  // Only the text "0" reads as "Nữ". The number 0 falls to "Nam" like a missing value, so the
  // comparison must stay strict on type.
  test.each([
    ['0', 'Nữ'],
    ['1', 'Nam'],
    ['', 'Nam'],
    [undefined, 'Nam'],
    [0, 'Nam'],
  ])('sex %p is %s', (sex, text) => {
    expect(genderText(sex)).toBe(text);
  });
});

describe('the commission tag', () => {
  // The number 0 hides the tag while the text "0" shows it, as a plain truthiness test would
  // decide. Converting the commission to a number first would change the second case.
  test.each([
    [65500, true],
    ['0', true],
    [0, false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('commission %p: %p', (commission_coaching, shown) => {
    expect(hasCommissionTag({ commission_coaching })).toBe(shown);
  });
});
