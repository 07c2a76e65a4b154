/** Action types of the delivery fee. */

// delivery fee
export const E_GET_DELIVERY_FEE = 'E_GET_DELIVERY_FEE';
export const E_GET_DELIVERY_FEE_SUCCESS = 'E_GET_DELIVERY_FEE_SUCCESS';
export const E_GET_DELIVERY_FEE_FAIL = 'E_GET_DELIVERY_FEE_FAIL';
export const E_DELIVERY_FEE_RESET = 'E_DELIVERY_FEE_RESET';
