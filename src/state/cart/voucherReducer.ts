import { LocalStorage } from '@/common/storage/LocalStorage';
import { sliceReducer, type AppAction, type CaseReducer } from '@/state/core';

import type { VoucherCartItem } from './cartRecords';
import { amountOf, asLines, findLine, isRecord, persist, replaceLine, withoutProduct } from './cartLines';
import {
  E_ADD_QUANTITY_VOUCHER,
  E_ADD_TO_CART_VOUCHER,
  E_EMPTY_CART_VOUCHER,
  E_INIT_CART_VOUCHER,
  E_REMOVE_FROM_CART_VOUCHER,
  E_SUB_QUANTITY_VOUCHER,
} from './types';

export interface CartVoucherState {
  cartVoucher: VoucherCartItem[];
  /**
   * The stored cart has been read back since the app started. Until then the store's cart is empty
   * whatever is stored, so a change must first read the stored lines or its write would lose them.
   */
  restored: boolean;
}

export const cartVoucherInitialState: CartVoucherState = { cartVoucher: [], restored: false };

/** The whole points cart goes to "@cartDataVoucher" on every change; the write is not awaited. */
const withStoredCart = (state: CartVoucherState, cartVoucher: VoucherCartItem[]): CartVoucherState => {
  persist(() => LocalStorage.setCartVoucher(cartVoucher));
  return { ...state, cartVoucher };
};

const onLine =
  (
    change: (line: VoucherCartItem, action: AppAction, cart: VoucherCartItem[]) => VoucherCartItem[],
  ): CaseReducer<CartVoucherState> =>
  (state, action) => {
    const found = findLine(state.cartVoucher, action.data);
    return withStoredCart(state, found ? change(found, action, state.cartVoucher) : state.cartVoucher);
  };

/** The points-store cart. */
export const cartVoucherReducer = sliceReducer<CartVoucherState>(
  'e_cart_voucher_reducer',
  cartVoucherInitialState,
  {
    [E_ADD_TO_CART_VOUCHER]: (state, action) => {
      const found = findLine(state.cartVoucher, action.data);
      if (found) {
        return withStoredCart(
          state,
          replaceLine(state.cartVoucher, found, { ...found, amount: amountOf(found) + 1 }),
        );
      }
      if (!isRecord(action.data)) return state;
      return withStoredCart(state, [...state.cartVoucher, { ...action.data, amount: 1 } as VoucherCartItem]);
    },
    [E_ADD_QUANTITY_VOUCHER]: onLine((line, _action, cart) =>
      replaceLine(cart, line, { ...line, amount: amountOf(line) + 1 }),
    ),
    [E_SUB_QUANTITY_VOUCHER]: onLine((line, action, cart) =>
      amountOf(line) <= 1
        ? withoutProduct(cart, action.data)
        : replaceLine(cart, line, { ...line, amount: amountOf(line) - 1 }),
    ),
    [E_REMOVE_FROM_CART_VOUCHER]: (state, action) =>
      withStoredCart(state, withoutProduct(state.cartVoucher, action.data)),
    [E_EMPTY_CART_VOUCHER]: (state) => withStoredCart(state, []),
    [E_INIT_CART_VOUCHER]: (state, action) => ({
      ...state,
      cartVoucher: asLines<VoucherCartItem>(action.data),
      restored: true,
    }),
  },
);
