/*
 * Checks how cart items become the lines of an order request and when the discount joins them. An
 * edited price or percentage goes out as a sale figure beside the untouched list price, and the
 * discount comes last, only if it is worth more than zero.
 */
import type { CartDiscount, CartItem } from '@/state/cart/cartRecords';

import { orderLines } from '../orderLines';

/**
 * The default priceEdit of -1 marks a price nobody edited, so a test overrides only the fields it
 * is about.
 */
const item = (over: Partial<CartItem>): CartItem =>
  ({
    unique_id: 'SP00100',
    product_id: '100',
    product_name: 'Viên uống Vitamin C 1000mg',
    price: 320000,
    decrement: 10,
    amount: 2,
    priceEdit: -1,
    decrementEdit: 0,
    ...over,
  }) as CartItem;

const discount = (price: number | string): CartDiscount => ({
  unique_id: 0,
  product_id: 0,
  product_name: 'Giảm giá 10%',
  amount: -1,
  price,
  decrement: 0,
});

test('a line goes out with its fields in the order the server reads them', () => {
  // Comparing the JSON text pins the field order, which an object comparison such as toEqual would
  // ignore.
  expect(JSON.stringify(orderLines([item({})], {}))).toBe(
    '[{"unique_id":"SP00100","product_id":"100","amount":2,"sale_price":0,"sale_decrement":0,"price":320000,"decrement":10}]',
  );
});

// A priceEdit counts from 0 upwards, so -1 and 0 both send a sale_price of 0.
test.each([
  ['not edited', { priceEdit: -1, decrementEdit: 0 }, 0, 0],
  ['edited to 520,000 with 10 %', { priceEdit: 520000, decrementEdit: 10 }, 520000, 10],
  ['edited to 0', { priceEdit: 0, decrementEdit: 0 }, 0, 0],
])('a line %s sends its sale price and discount', (_name, edit, salePrice, saleDecrement) => {
  const [line] = orderLines([item({ ...edit, amount: 1.5, price: '450000' })], {});
  expect(line).toMatchObject({
    amount: 1.5,
    sale_price: salePrice,
    sale_decrement: saleDecrement,
    price: '450000',
  });
});

test.each([
  ['a discount in dong', discount(135000), true],
  ['an unrounded percentage', discount('12345.6'), true],
  ['a zero discount', discount(0), false],
  ['a discount that is not a number', discount('NaN'), false],
  ['no discount', {}, false],
])('%s is appended unchanged only when it takes something off', (_name, held, appended) => {
  const lines = orderLines(
    [item({}), item({ product_id: '101', unique_id: 'SP00101' })],
    held as CartDiscount,
  );
  expect(lines).toHaveLength(appended ? 3 : 2);
  // toBe asks for the very same object: the discount is pushed as held, not rebuilt as an order
  // line. Two cart items put it at index 2.
  if (appended) expect(lines[2]).toBe(held);
});
