/*
 * Checks the texts and the picture that supplierCardView derives from a product, one table row per
 * case. In the first table a row names the field of the view to read and its exact text, leading
 * space included, or null where the line is hidden.
 */
import { supplierCardView } from '../products/supplierCardView';

describe("the supplier's product card", () => {
  // Amounts are cut, not rounded: 99999 at 3.5 % is 3499.965 and shows 3,499. Cashback is a fixed
  // amount only for the number 1; otherwise 5 means 5 % of 420000, which is 21,000.
  test.each([
    ['a profit of 15 %', { price: 125000, decrement: 15 }, 'profit', ' 18,750đ'],
    ['a fraction of a dong is cut', { price: 99999, decrement: 3.5 }, 'profit', ' 3,499đ'],
    ['no profit rate hides the line', { price: 125000, decrement: 0 }, 'profit', null],
    ['points as an amount', { price: 320000, cashback_value: 5000, cashback_is_value: 1 }, 'points', '5,000'],
    [
      'points as a share of the price',
      { price: 420000, cashback_value: 5, cashback_is_value: 0 },
      'points',
      '21,000',
    ],
    [
      'the text "1" is a share too',
      { price: 420000, cashback_value: 5, cashback_is_value: '1' as unknown as number },
      'points',
      '21,000',
    ],
    ['no points hide the line', { price: 420000, cashback_value: 0 }, 'points', null],
    ['a commission shows its badge', { commission_coaching: 16000 }, 'badge', 'HH: 16,000đ'],
    ['no commission, no badge', { commission_coaching: 0 }, 'badge', null],
    ['the price', { price: 185000 }, 'salePrice', ' 185,000đ'],
  ] as const)('%s', (_case, product, line, shown) => {
    expect(supplierCardView(product)[line]).toBe(shown);
  });

  test.each([
    ['an empty address shows the default picture', { img_1: '' }, 'default'],
    ['no address at all leaves the picture empty', {}, 'none'],
    [
      'an address shows its picture',
      { img_1: 'https://tenant.test/p.png' },
      { uri: 'https://tenant.test/p.png' },
    ],
  ])('%s', (_case, product, picture) => {
    // toEqual compares by content, which the { uri } object needs; toBe would demand the very same
    // object.
    expect(supplierCardView(product).picture).toEqual(picture);
  });
});
