/** Action types of the member's vouchers. */

// vouchers
export const E_GET_LIST_VOUCHER = 'E_GET_LIST_VOUCHER';
export const E_GET_LIST_VOUCHER_SUCCESS = 'E_GET_LIST_VOUCHER_SUCCESS';
export const E_GET_LIST_VOUCHER_FAIL = 'E_GET_LIST_VOUCHER_FAIL';
