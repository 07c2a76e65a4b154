/*
 * Builds the actions of the money cart and the points cart. The reducers find a line by the
 * `product_id` inside `data`, so adding or subtracting works on the amount held in the store, not
 * on the one in the line passed here. Typed amounts, prices and percents travel as given, and the
 * money cart's reducer parses them.
 */
import type { Product } from '@/api/records/catalogue';
import { plainAction, type AppAction } from '@/state/core/actions';

import type { CartDiscount, CartItem, VoucherCartItem } from './cartRecords';
import {
  E_ADD_DISCOUNT,
  E_ADD_QUANTITY,
  E_ADD_QUANTITY_VOUCHER,
  E_ADD_TO_CART,
  E_ADD_TO_CART_VOUCHER,
  E_EMPTY_CART,
  E_EMPTY_CART_VOUCHER,
  E_INIT_CART,
  E_INIT_CART_VOUCHER,
  E_INIT_DISCOUNT,
  E_REMOVE_DISCOUNT,
  E_REMOVE_FROM_CART,
  E_REMOVE_FROM_CART_VOUCHER,
  E_RESET_CART,
  E_SUB_QUANTITY,
  E_SUB_QUANTITY_VOUCHER,
  E_UPDATE_PRICE,
  E_UPDATE_QUANTITY,
} from './types';

type Amount = number | string;

export const addToCart = (product: Product | CartItem): AppAction => ({ type: E_ADD_TO_CART, data: product });
export const addQuantity = (line: CartItem): AppAction => ({ type: E_ADD_QUANTITY, data: line });
/**
 * At an amount of 1 or less the reducer removes the line, so 1.5 first becomes 0.5 and the next
 * call drops it.
 */
export const subtractQuantity = (line: CartItem): AppAction => ({ type: E_SUB_QUANTITY, data: line });
export const removeFromCart = (line: CartItem): AppAction => ({ type: E_REMOVE_FROM_CART, data: line });
/**
 * Replaces the lines in the store without writing them to storage, unlike the actions that change
 * a line.
 */
export const initCart = (lines: CartItem[]): AppAction => ({ type: E_INIT_CART, data: lines });
export const emptyCart = (): AppAction => ({ type: E_EMPTY_CART, data: null });
export const updateQuantity = (line: CartItem, amount: Amount): AppAction => ({
  type: E_UPDATE_QUANTITY,
  data: line,
  amount,
});
/**
 * `percent` leaves as `decrement` and ends up in the line's `decrementEdit`. The three values are
 * accepted together or not at all.
 */
export const updatePriceEdit = (
  line: CartItem,
  amount: Amount,
  price: Amount,
  percent: Amount,
): AppAction => ({
  type: E_UPDATE_PRICE,
  data: line,
  amount,
  priceEdit: price,
  decrement: percent,
});
export const resetCart = (): AppAction => plainAction(E_RESET_CART);
export const initDiscount = (discount: CartDiscount | Record<string, never>): AppAction => ({
  type: E_INIT_DISCOUNT,
  data: discount,
});
export const addDiscount = (discount: CartDiscount): AppAction => ({ type: E_ADD_DISCOUNT, data: discount });
export const removeDiscount = (): AppAction => plainAction(E_REMOVE_DISCOUNT);

export const addToCartVoucher = (product: Product | VoucherCartItem): AppAction => ({
  type: E_ADD_TO_CART_VOUCHER,
  data: product,
});
export const addQuantityVoucher = (line: VoucherCartItem): AppAction => ({
  type: E_ADD_QUANTITY_VOUCHER,
  data: line,
});
export const subtractQuantityVoucher = (line: VoucherCartItem): AppAction => ({
  type: E_SUB_QUANTITY_VOUCHER,
  data: line,
});
export const removeFromCart_Voucher = (line: VoucherCartItem): AppAction => ({
  type: E_REMOVE_FROM_CART_VOUCHER,
  data: line,
});
/**
 * Also marks the points cart as restored, even when `lines` is empty.
 */
export const initCart_Voucher = (lines: VoucherCartItem[]): AppAction => ({
  type: E_INIT_CART_VOUCHER,
  data: lines,
});
export const emptyCartVoucher = (): AppAction => ({ type: E_EMPTY_CART_VOUCHER, data: null });
