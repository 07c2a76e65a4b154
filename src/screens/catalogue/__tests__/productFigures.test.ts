/*
 * Checks the functions that turn a product's fields into labels: cashback and discount steps,
 * information rows, commission rows and the share message. The cases mix numbers and texts for the
 * same field and fix where the two are treated alike and where they are not. Amounts worked out
 * from a percentage are cut to whole dong, not rounded.
 */
import type { Product } from '@/api/records/catalogue';

import {
  cashbackStepLabel,
  commissionRows,
  discountStepLabel,
  productInfoRows,
  shareMessage,
  sortSteps,
} from '../productFigures';

/**
 * The cast lets a case put a text where a number is usual; it converts nothing, so the functions
 * meet the raw value.
 */
const asProduct = (fields: object) => fields as Partial<Product>;

describe('cashback and discount steps', () => {
  // With is_value "1" the value is shown as it stands, without grouping. With "0" or an empty text
  // it is a percentage of the price: 3 % of 320000 is 9,600, and 2.5 % of 900 is 22.5, cut to 22.
  test.each([
    ['an amount shows its value', { value: 500, is_value: '1' }, 320000, '500'],
    ['an amount of four digits or more has no groups', { value: 12000, is_value: '1' }, 320000, '12000'],
    ['an amount given as text', { value: '2000', is_value: '1' }, 320000, '2000'],
    ['a percentage of the price, grouped', { value: 3, is_value: '0' }, 320000, '9,600'],
    ['a percentage cut to whole dong', { value: 2.5, is_value: '0' }, 900, '22'],
    ['a percentage of a price given as text', { value: '5', is_value: '' }, '320000', '16,000'],
  ])('%s', (_case, step, price, label) => {
    expect(cashbackStepLabel(step, price)).toBe(label);
  });

  test('steps are drawn by ascending numeric value, texts and numbers alike', () => {
    const steps = [{ value: '20' }, { value: 5 }, { value: '15' }];
    // Compared as texts, "5" would come after "20"; compared as numbers it comes first.
    expect(sortSteps(steps).map(discountStepLabel)).toEqual(['5%', '15%', '20%']);
    // The list given still starts with "20", so sortSteps must sort a copy.
    expect(steps[0].value).toBe('20');
    expect(sortSteps(undefined)).toEqual([]);
  });
});

describe('product information rows', () => {
  // Cost and profit are each cut on their own: 999 at 15 % gives 849.15 and 149.85, shown as 849
  // and 149, which add up to 998 and not 999. A discount of 0 leaves both rows out, and a cashback
  // of 0 the points row. Only the number 1 makes the points an amount; with the text "1", 5 % of
  // 1150000 gives 57,500.
  test.each([
    [
      'member discount and points as an amount',
      { price: 320000, decrement: 10, cashback_value: 5000, cashback_is_value: 1 },
      [
        ['Giá bán', '320,000đ'],
        ['Giá nhập', '288,000đ'],
        ['Lợi nhuận', '32,000đ'],
        ['Tích điểm', '5,000'],
      ],
    ],
    [
      'prices cut to whole dong',
      { price: 999, decrement: 15, cashback_value: 0 },
      [
        ['Giá bán', '999đ'],
        ['Giá nhập', '849đ'],
        ['Lợi nhuận', '149đ'],
      ],
    ],
    [
      'the text "1" still makes the points a percentage',
      { price: 1150000, decrement: 0, cashback_value: 5, cashback_is_value: '1' },
      [
        ['Giá bán', '1,150,000đ'],
        ['Tích điểm', '57,500'],
      ],
    ],
    [
      'figures sent as texts',
      { price: '200000', decrement: '0', cashback_value: '2.5' },
      [
        ['Giá bán', '200,000đ'],
        ['Tích điểm', '5,000'],
      ],
    ],
  ])('%s', (_case, product, rows) => {
    expect(productInfoRows(asProduct(product)).map((row) => [row.label, row.value])).toEqual(rows);
  });

  test('profit and points are the accented rows', () => {
    const rows = productInfoRows(asProduct({ price: 320000, decrement: 10, cashback_value: 5 }));
    expect(rows.filter((row) => row.accent).map((row) => row.label)).toEqual(['Lợi nhuận', 'Tích điểm']);
  });
});

describe('commission rows', () => {
  test('each row shows its money and points parts above 0, the two "Hoa Hồng" rows apart', () => {
    // The zeros fall in different places, so that one row lacks its points and another its money:
    // a part at 0 is absent, not shown as "0". Two rows share a label, so a label does not
    // identify a row.
    const product = asProduct({
      commission_coaching: 16000,
      commission_point: 16,
      referral_coaching: 6400,
      referral_point: 0,
      showroom_coaching: 0,
      showroom_point: 11,
    });
    expect(commissionRows(product)).toEqual([
      { label: 'Hoa Hồng', money: '16,000đ', points: '16' },
      { label: 'Hoa Hồng Gián Tiếp', money: '6,400đ' },
      { label: 'Hoa Hồng', points: '11' },
    ]);
  });

  // Fields that are not given count like 0: the showroom row goes, and the referral row keeps only
  // its points.
  test('a row with neither part is left out', () => {
    expect(
      commissionRows(asProduct({ commission_coaching: 0, commission_point: 0, referral_point: 2 })),
    ).toEqual([{ label: 'Hoa Hồng Gián Tiếp', points: '2' }]);
  });
});

// An empty description gives way to the product name, with the spaces around it cut off.
test.each([
  [{ short_description: 'Hộp 60 viên.', product_name: ' Vitamin C ' }, 'Hộp 60 viên.'],
  [{ short_description: '', product_name: ' Vitamin C ' }, 'Vitamin C'],
])('the share message of %o is %p', (product, message) => {
  expect(shareMessage(product)).toBe(message);
});
