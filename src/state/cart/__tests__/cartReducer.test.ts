/*
 * Checks the cart reducer together with what it leaves in device storage, which a fake key-value
 * store replaces. Actions from the creators are run through the reducer, the state is compared at
 * once, and storage is read only after a flush, because the writes finish later. Accepted changes
 * must store the whole cart, while refused input and a restore must store nothing.
 */
import { fakeKeyValueValues, resetFakeKeyValueStorage } from '@/platform/keyValueStorage/fake';
import { setDataUser } from '@/state/auth/creators';
import {
  addDiscount,
  addQuantity,
  addToCart,
  emptyCart,
  initCart,
  initDiscount,
  removeDiscount,
  removeFromCart,
  resetCart,
  subtractQuantity,
  updatePriceEdit,
  updateQuantity,
} from '@/state/cart/creators';
import type { CartItem } from '@/state/cart/cartRecords';
import { cartInitialState, cartReducer, type CartState } from '@/state/cart/reducer';
import type { AppAction } from '@/state/core';

/**
 * Resolves on a timer, so promise callbacks already queued by a storage write run first. Reading
 * storage without it could miss the write.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * 'none' means that the key was never written, which differs from a stored empty list or empty
 * object.
 */
const stored = (key: string) =>
  fakeKeyValueValues.has(key) ? JSON.parse(fakeKeyValueValues.get(key)!) : 'none';

const product = (id: number, extra: object = {}) => ({
  product_id: id,
  product_name: `P${id}`,
  price: 100,
  ...extra,
});
/**
 * A line as the cart holds it when nobody has edited it: `priceEdit` -1 means no edited price, and
 * `decrementEdit` 0 no percent.
 */
const line = (id: number, amount: number, extra: object = {}) =>
  ({ ...product(id), amount, priceEdit: -1, decrementEdit: 0, ...extra }) as unknown as CartItem;

/**
 * Folds the actions over the reducer in order, each one starting from the state the previous one
 * returned.
 */
const run = (actions: AppAction[], from: CartState = cartInitialState) => actions.reduce(cartReducer, from);
const withLines = (...cart: CartItem[]): CartState => ({ ...cartInitialState, cart });

// Without this, a cart stored by one test would break the later checks that nothing was written.
beforeEach(resetFakeKeyValueStorage);

describe('money cart', () => {
  // Columns are the name, the starting state, the actions and the expected lines. The starting
  // lines are set directly in the state, so what is found in storage afterwards can only come from
  // the actions. Amounts may be fractions or 0: typing 0 keeps the line, whereas "-" on an amount
  // of 1 removes it.
  test.each<[string, CartState, AppAction[], CartItem[]]>([
    ['adding a product makes a line of 1', withLines(), [addToCart(product(1) as never)], [line(1, 1)]],
    [
      'adding it again raises that line in place',
      withLines(line(1, 1), line(2, 1)),
      [addToCart(product(1) as never)],
      [line(1, 2), line(2, 1)],
    ],
    ['"+" raises the line', withLines(line(1, 2)), [addQuantity(line(1, 2))], [line(1, 3)]],
    ['"-" lowers a line above 1', withLines(line(1, 3)), [subtractQuantity(line(1, 3))], [line(1, 2)]],
    [
      '"-" on a line of 1 removes it',
      withLines(line(1, 1), line(2, 1)),
      [subtractQuantity(line(1, 1))],
      [line(2, 1)],
    ],
    ['a decimal amount', withLines(line(1, 1)), [updateQuantity(line(1, 1), '1.5')], [line(1, 1.5)]],
    ['zero keeps the line at 0', withLines(line(1, 4)), [updateQuantity(line(1, 4), 0)], [line(1, 0)]],
    [
      'a line edit sets amount, price and percent',
      withLines(line(1, 1)),
      [updatePriceEdit(line(1, 1), '2', '90000', '5')],
      [line(1, 2, { priceEdit: 90000, decrementEdit: 5 })],
    ],
    [
      'a line edit back to "not edited"',
      withLines(line(1, 1, { priceEdit: 5 })),
      [updatePriceEdit(line(1, 1), 1, -1, 0)],
      [line(1, 1)],
    ],
    [
      'remove takes the line out',
      withLines(line(1, 1), line(2, 1)),
      [removeFromCart(line(2, 1))],
      [line(1, 1)],
    ],
    [
      'a line not in the cart changes nothing',
      withLines(line(1, 1)),
      [addQuantity(line(9, 1)), subtractQuantity(line(9, 1))],
      [line(1, 1)],
    ],
    [
      'reset clears edited prices and percents',
      withLines(line(1, 1, { priceEdit: 5 }), line(2, 1, { decrementEdit: 3 })),
      [resetCart()],
      [line(1, 1), line(2, 1)],
    ],
    ['empty', withLines(line(1, 1)), [emptyCart()], []],
  ])('%s, and the whole cart is stored', async (_name, from, actions, expected) => {
    const state = run(actions, from);
    expect(state.cart).toEqual(expected);
    await flush();
    expect(stored('@cartData')).toEqual(expected);
  });

  // Number texts such as '1.5' are accepted above, so these rows mark the limit: empty, null,
  // non-numeric or negative.
  test.each([
    ['a text that is not a number', 'abc'],
    ['an empty text', ''],
    ['null', null],
    ['a negative amount', -2],
    ['a negative amount as text', '-1'],
  ])('%s as a quantity is refused and nothing is stored', async (_name, amount) => {
    const from = withLines(line(1, 3));
    const state = cartReducer(from, updateQuantity(line(1, 3), amount as never));
    // The very same state object must come back, so a refusal is no change at all and the line
    // keeps its amount of 3.
    expect(state).toBe(from);
    await flush();
    expect(stored('@cartData')).toBe('none');
  });

  // Each row spoils one of the three values and leaves the other two valid, so a single bad value
  // must refuse the whole edit. A price of -1 is the one negative that passes, as it means "not
  // edited"; -5 does not.
  test.each([
    ['amount', ['x', 1000, 0]],
    ['amount below zero', [-1, 1000, 0]],
    ['price', [1, 'abc', 0]],
    ['price below zero other than -1', [1, -5, 0]],
    ['percent', [1, 1000, null]],
  ])('a line edit with a bad %s is refused', (_name, [amount, price, percent]) => {
    const from = withLines(line(1, 3));
    expect(
      cartReducer(from, updatePriceEdit(line(1, 3), amount as never, price as never, percent as never)),
    ).toBe(from);
  });

  // A slice also receives actions meant for others, such as a sign-in, which has `response` but no
  // `data`. The cart must therefore not read a line out of `data` before knowing that there is
  // one.
  test.each<[string, AppAction]>([
    ['empty-cart', { type: 'E_EMPTY_CART', data: null }],
    ['a sign-in', setDataUser(null)],
    ['a reset', { type: 'E_RESET_CART' }],
    ['an unknown action without data', { type: 'SOMETHING' }],
    ['an add without data', { type: 'E_ADD_TO_CART' }],
    ['a "+" with a null line', { type: 'E_ADD_QUANTITY', data: null }],
  ])('%s without a line does not throw', (_name, action) => {
    const warn = jest.spyOn(console, 'warn');
    expect(() => cartReducer(withLines(line(1, 1)), action)).not.toThrow();
    // Not throwing is not enough: these actions are ordinary, so they must not produce a warning
    // either.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  test('a restore takes the stored list without writing it back', async () => {
    const state = run([initCart([line(1, 2)]), initDiscount({})]);
    expect(state).toEqual({ cart: [line(1, 2)], discount: {} });
    await flush();
    // The restored list came from storage, so only a user's change should cause a write.
    expect(stored('@cartData')).toBe('none');
    expect(stored('@keyDataDiscount')).toBe('none');
  });

  test('the discount is stored on add and remove; emptying the cart leaves it', async () => {
    const discount = {
      unique_id: 0,
      product_id: 0,
      product_name: 'Giảm giá 10%',
      amount: -1,
      price: '5000',
      decrement: 0,
    };
    // Emptying comes last to show that the discount outlives the lines. Its price stays the text
    // '5000', since the record is expected back unchanged.
    let state = run([addToCart(product(1) as never), addDiscount(discount), emptyCart()]);
    expect(state.discount).toEqual(discount);
    await flush();
    expect(stored('@keyDataDiscount')).toEqual(discount);
    state = cartReducer(state, removeDiscount());
    expect(state.discount).toEqual({});
    await flush();
    // Removal writes an empty object over the old discount; the key itself stays, or this would
    // read 'none'.
    expect(stored('@keyDataDiscount')).toEqual({});
    expect(state.cart).toEqual([]);
  });
});
