/*
 * Checks the texts that productCardFigures makes from a product, the card's type and whether the
 * member is signed in. A field that is null is a part the card does not show. Each case changes a
 * few fields of one base product or passes another type, so a figure it does not name comes from
 * that base.
 */
import { productCardFigures } from '@/common/product/productCardFigures';

import { moneyProduct } from './catalogueHarness';

/**
 * The cases below rely on two figures that moneyProduct supplies: the price of 320,000đ and the
 * commission of 16,000đ.
 */
const product = moneyProduct({ product_name: 'Viên uống Vitamin C 1000mg', point: 350 });

describe('product card figures', () => {
  // Profit is decrement percent of the price, cut to whole dong: 99999 * 15 / 100 = 14999.85 gives
  // 14,999. Points are the cashback value itself when cashback_is_value is 1, and a percentage of
  // the price when it is 0: 200000 * 2.5 / 100 = 5000.
  test.each([
    ['a 99,999đ product at 15 %, fraction dropped', { price: 99999, decrement: 15 }, 'profit', ' 14,999đ'],
    ['no member discount', { decrement: 0 }, 'profit', null],
    ['points as an amount', { cashback_value: 5000, cashback_is_value: 1 }, 'points', '5,000'],
    [
      '2.5 % as text of 200,000đ',
      { price: 200000, cashback_value: '2.5', cashback_is_value: 0 },
      'points',
      '5,000',
    ],
    [
      '2.5 % as a number of 200,000đ',
      { price: 200000, cashback_value: 2.5, cashback_is_value: 0 },
      'points',
      '5,000',
    ],
    ['no points', { cashback_value: 0 }, 'points', null],
    ['the commission badge', { commission_coaching: 16000 }, 'badge', 'HH: 16,000đ'],
    ['no commission', { commission_coaching: 0 }, 'badge', null],
    ['the sale price', { price: 320000 }, 'salePrice', ' 320,000đ'],
    ['the name in upper case', {}, 'title', 'VIÊN UỐNG VITAMIN C 1000MG'],
  ] as const)('a signed-in money card: %s', (_case, change, field, shown) => {
    expect(productCardFigures({ ...product, ...change }, 1, true)[field]).toBe(shown);
  });

  test('a signed-out member sees the price alone, on a card of fixed height, and still the add button', () => {
    expect(productCardFigures(product, 1, false)).toMatchObject({
      salePrice: ' 320,000đ',
      profit: null,
      points: null,
      badge: null,
      pointPrice: null,
      showAdd: true,
      fixedHeight: true,
    });
  });

  // The last column holds what sets the two apart: without a type the card keeps the commission
  // badge and has no fixed height.
  test.each([
    ['a points card', -1, { fixedHeight: true, badge: null }],
    ['a card without type', undefined, { fixedHeight: false, badge: 'HH: 16,000đ' }],
  ])('%s shows the point price and no add button', (_case, type, rest) => {
    expect(productCardFigures(product, type, true)).toMatchObject({
      pointPrice: ' 350 Điểm',
      salePrice: null,
      profit: null,
      points: null,
      showAdd: false,
      ...rest,
    });
  });
});
