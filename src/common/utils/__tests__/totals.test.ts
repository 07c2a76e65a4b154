/*
 * Pins the sums over cart lines and order lines, the wallet lookup and the conversion of a product
 * to a cart line. Cart lines carry `amount` and the edit fields, while order lines carry
 * `quantity` and the sale fields, so each kind has its own functions and its own data here.
 */
import {
  getRootPrice,
  getTotalRootPrice,
  getTotalRootPriceOrderDetail,
  getTotalSalePrice,
  getTotalSalePriceOrderDetail,
  getWalletById,
  parseToProductCart,
  total,
  totalCashBack,
  totalDiscount,
  totalPoint,
  totalProduct,
} from '@/common/CommonUtils';

/**
 * The first line holds numbers and no edited price; the second holds the same kinds of values as
 * texts, with a fractional amount and an edited price. A sum that joined texts instead of adding
 * numbers would fail on it.
 */
const cart = [
  { price: 500, amount: 3, point: 10, cashback_percent: 10, decrement: 20, priceEdit: -1, decrementEdit: 0 },
  {
    price: '1000',
    amount: '1.5',
    point: '4',
    cashback_percent: '5',
    decrement: '0',
    priceEdit: '800',
    decrementEdit: '10',
  },
];

describe('cart totals', () => {
  test.each([
    ['total', total, 500 * 3 + 1000 * 1.5],
    ['totalPoint', totalPoint, 30 + 6],
    ['totalCashBack', totalCashBack, 150 + 75],
    ['totalDiscount', totalDiscount, 150 + 75],
    ['totalProduct', totalProduct, 4.5],
    ['getTotalRootPrice', getTotalRootPrice, 400 * 3 + 1000 * 1.5],
    ['getTotalSalePrice', getTotalSalePrice, 1500 + 720 * 1.5],
  ])('%s sums the lines, numeric texts included, keeping fractions', (_name, fn, expected) => {
    // The second line sells at 800 less 10 %, which is 720, times 1.5 = 1080; with 1500 from the
    // first line the sale total is 2580.
    expect(fn(cart)).toBeCloseTo(expected, 10);
  });

  test.each([total, totalPoint, totalCashBack, totalProduct, getTotalRootPrice, getTotalSalePrice])(
    '%p gives 0 for no list and for an empty list',
    (fn) => {
      expect(fn(undefined)).toBe(0);
      expect(fn(null)).toBe(0);
      expect(fn([])).toBe(0);
    },
  );

  test.each([
    [{ priceEdit: -1, price: 500, amount: 3 }, 1500],
    [{ priceEdit: 800, decrementEdit: 10, price: 500, amount: 3 }, 2160],
    [{ priceEdit: 0, decrementEdit: 0, price: 500, amount: 3 }, 0],
  ])('getTotalSalePrice of %j gives %j', (line, expected) => {
    // -1 means no edited price, so the list price counts: 500 × 3 = 1500. An edited price of 0 is
    // a real price and gives 0, so the check cannot be a plain truthiness test.
    expect(getTotalSalePrice([line])).toBe(expected);
  });

  test('getRootPrice takes the discount off', () => {
    expect(getRootPrice(200000, 15)).toBe(170000);
    expect(getRootPrice('1000', '0')).toBe(1000);
  });
});

describe('order totals', () => {
  const lines = [
    { price: 1000, quantity: 2, sale_price: 800, sale_decrement: 25, decrement: 10 },
    { price: '300', quantity: '3', sale_price: 0, sale_decrement: 0, decrement: '50' },
  ];

  test('sale price uses the sale line when it has one', () => {
    // The first line sells at 800 less 25 %, so 600 × 2. The second has a sale price of 0 and
    // falls back to its list price, 300 × 3 = 900, without its 50 % discount.
    expect(getTotalSalePriceOrderDetail(lines)).toBe(600 * 2 + 900);
    expect(getTotalSalePriceOrderDetail(undefined)).toBe(0);
  });

  test('root price applies each line discount', () => {
    expect(getTotalRootPriceOrderDetail(lines)).toBe(900 * 2 + 150 * 3);
    expect(getTotalRootPriceOrderDetail([])).toBe(0);
  });
});

describe('wallets and products', () => {
  const wallets = [
    { wallet_id: 1, amount: 50000 },
    { wallet_id: '2', amount: '1200.5' },
    { wallet_id: 2, amount: 9 },
  ];

  test.each([
    [wallets, 1, 50000],
    [wallets, '2', '1200.5'],
    [wallets, 2, 9],
    [wallets, '1', 0],
    [wallets, 7, 0],
    [undefined, 1, 0],
  ])('getWalletById(%j, %j) gives %j', (list, id, expected) => {
    // Ids match only in the same type: the number 2 passes over the wallet "2" and finds the
    // third. The amount comes back as stored, text or number, and 0 stands for no match.
    expect(getWalletById(list, id)).toBe(expected);
  });

  test('parseToProductCart keeps the identity and price with amount 0', () => {
    expect(parseToProductCart({ unique_id: 'u1', product_id: 5, price: '1000', name: 'Trà' })).toEqual({
      unique_id: 'u1',
      product_id: 5,
      price: '1000',
      amount: 0,
    });
  });
});
