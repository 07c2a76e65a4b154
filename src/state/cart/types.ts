/**
 * Names the actions of both carts; the creators send these texts and the reducers use them as
 * object keys, so two cases of one reducer must not share a text, or the later would replace the
 * earlier.
 */
export const E_ADD_TO_CART = 'E_ADD_TO_CART';
export const E_EMPTY_CART = 'E_EMPTY_CART';
export const E_REMOVE_FROM_CART = 'E_REMOVE_FROM_CART';
export const E_ADD_QUANTITY = 'E_ADD_QUANTITY';
export const E_SUB_QUANTITY = 'E_SUB_QUANTITY';
export const E_INIT_CART = 'E_INIT_CART';
export const E_UPDATE_QUANTITY = 'E_UPDATE_QUANTITY';
export const E_UPDATE_PRODUCT = 'E_UPDATE_PRODUCT';
/** The line edit (amount, price, percent) travels under the same text as `E_UPDATE_PRODUCT`. */
export const E_UPDATE_PRICE = 'E_UPDATE_PRODUCT';
/**
 * Drops the typed prices and percents, not the lines or their amounts.
 */
export const E_RESET_CART = 'E_RESET_CART';
export const E_INIT_DISCOUNT = 'E_INIT_DISCOUNT';
export const E_ADD_DISCOUNT = 'E_ADD_DISCOUNT';
export const E_REMOVE_DISCOUNT = 'E_REMOVE_DISCOUNT';

export const E_ADD_TO_CART_VOUCHER = 'E_ADD_TO_CART_VOUCHER';
export const E_EMPTY_CART_VOUCHER = 'E_EMPTY_CART_VOUCHER';
export const E_REMOVE_FROM_CART_VOUCHER = 'E_REMOVE_FROM_CART_VOUCHER';
export const E_ADD_QUANTITY_VOUCHER = 'E_ADD_QUANTITY_VOUCHER';
export const E_SUB_QUANTITY_VOUCHER = 'E_SUB_QUANTITY_VOUCHER';
export const E_INIT_CART_VOUCHER = 'E_INIT_CART_VOUCHER';
