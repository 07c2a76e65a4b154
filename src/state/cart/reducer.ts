/*
 * Holds the money cart and its order discount, and writes whichever of the two an action changes
 * to storage. Line actions look up the line by `product_id`, build a new list and pass it through
 * `withStoredCart`, which starts the write and returns the new state. Typed values are parsed
 * first, and an unreadable one leaves both state and storage as they were. The two init cases set
 * the state without writing.
 */
import { LocalStorage } from '@/common/storage/LocalStorage';
import { sliceReducer, type AppAction, type CaseReducer } from '@/state/core';

import type { CartDiscount, CartItem } from './cartRecords';
import {
  amountOf,
  asLines,
  findLine,
  isRecord,
  persist,
  readDecimal,
  readQuantity,
  replaceLine,
  withoutProduct,
} from './cartLines';
import {
  E_ADD_DISCOUNT,
  E_ADD_QUANTITY,
  E_ADD_TO_CART,
  E_EMPTY_CART,
  E_INIT_CART,
  E_INIT_DISCOUNT,
  E_REMOVE_DISCOUNT,
  E_REMOVE_FROM_CART,
  E_RESET_CART,
  E_SUB_QUANTITY,
  E_UPDATE_PRICE,
  E_UPDATE_QUANTITY,
} from './types';

/**
 * The two fields change independently: emptying the cart leaves the discount in place.
 */
export interface CartState {
  cart: CartItem[];
  discount: CartDiscount | Record<string, never>;
}

export const cartInitialState: CartState = { cart: [], discount: {} };

/** The whole cart goes to "@cartData" on every change; the write is not awaited. */
const withStoredCart = (state: CartState, cart: CartItem[]): CartState => {
  // `persist` swallows an error thrown here, so the new state is returned even when the write
  // fails.
  persist(() => LocalStorage.setCart(cart));
  return { ...state, cart };
};

const withStoredDiscount = (state: CartState, discount: CartState['discount']): CartState => {
  persist(() => LocalStorage.setDataDiscount(discount));
  return { ...state, discount };
};

/** Applies `change` to the action's line; without such a line the cart is written again unchanged. */
const onLine =
  (change: (line: CartItem, action: AppAction, cart: CartItem[]) => CartItem[]): CaseReducer<CartState> =>
  (state, action) => {
    // `found` is the very object in the list. `replaceLine` compares by identity, so a copy passed
    // to it would match nothing.
    const found = findLine(state.cart, action.data);
    return withStoredCart(state, found ? change(found, action, state.cart) : state.cart);
  };

const asDiscount = (value: unknown): CartState['discount'] =>
  isRecord(value) ? (value as CartDiscount) : {};

/**
 * A typed price: a sale price of zero or more, or -1 for "not edited". A percent: zero or more.
 * Anything else would reach the stored cart as null or a negative amount.
 */
const readPrice = (value: unknown): number | undefined => {
  // "12000" gives 12000 and -1 passes as the unedited mark, while -5 and "" give undefined.
  const price = readDecimal(value);
  return price !== undefined && (price >= 0 || price === -1) ? price : undefined;
};

/** The money cart and its order discount. */
export const cartReducer = sliceReducer<CartState>('e_cart_reducer', cartInitialState, {
  [E_ADD_TO_CART]: (state, action) => {
    const found = findLine(state.cart, action.data);
    // A product already in the cart keeps its typed price and percent: amount 2 with `priceEdit`
    // 900 becomes amount 3, still at 900.
    if (found) {
      return withStoredCart(state, replaceLine(state.cart, found, { ...found, amount: amountOf(found) + 1 }));
    }
    if (!isRecord(action.data)) return state;
    // The defaults come after the spread, so a former cart line added again starts at amount 1
    // with no edits.
    const line = { ...action.data, amount: 1, priceEdit: -1, decrementEdit: 0 } as CartItem;
    return withStoredCart(state, [...state.cart, line]);
  },
  [E_ADD_QUANTITY]: onLine((line, _action, cart) =>
    replaceLine(cart, line, { ...line, amount: amountOf(line) + 1 }),
  ),
  [E_UPDATE_QUANTITY]: (state, action) => {
    const amount = readQuantity(action.amount);
    // "2.5" sets 2.5 and 0 keeps the line at 0, but "" or "-1" changes nothing.
    if (amount === undefined) return state;
    return onLine((line, _action, cart) => replaceLine(cart, line, { ...line, amount }))(state, action);
  },
  [E_UPDATE_PRICE]: (state, action) => {
    const amount = readQuantity(action.amount);
    const priceEdit = readPrice(action.priceEdit);
    const decrementEdit = readQuantity(action.decrement);
    // One bad field refuses the whole edit, so a line never gets a new amount with a price that
    // was not accepted.
    if (amount === undefined || priceEdit === undefined || decrementEdit === undefined) return state;
    return onLine((line, _action, cart) =>
      replaceLine(cart, line, { ...line, amount, priceEdit, decrementEdit }),
    )(state, action);
  },
  [E_SUB_QUANTITY]: onLine((line, action, cart) =>
    amountOf(line) <= 1
      ? withoutProduct(cart, action.data)
      : replaceLine(cart, line, { ...line, amount: amountOf(line) - 1 }),
  ),
  [E_REMOVE_FROM_CART]: (state, action) => withStoredCart(state, withoutProduct(state.cart, action.data)),
  [E_EMPTY_CART]: (state) => withStoredCart(state, []),
  // Clears typed prices and percents but keeps amounts. A `priceEdit` of 0 counts as edited, since
  // it is above -1; unedited lines stay the same objects.
  [E_RESET_CART]: (state) =>
    withStoredCart(
      state,
      state.cart.map((line) =>
        Number(line.priceEdit) > -1 || Number(line.decrementEdit) > 0
          ? { ...line, priceEdit: -1, decrementEdit: 0 }
          : line,
      ),
    ),
  // Anything but an array becomes an empty cart.
  [E_INIT_CART]: (state, action) => ({ ...state, cart: asLines<CartItem>(action.data) }),
  [E_ADD_DISCOUNT]: (state, action) => withStoredDiscount(state, asDiscount(action.data)),
  [E_REMOVE_DISCOUNT]: (state) => withStoredDiscount(state, {}),
  [E_INIT_DISCOUNT]: (state, action) => ({ ...state, discount: asDiscount(action.data) }),
});
