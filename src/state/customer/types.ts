/** Action types of the agency's customers. */

// customers
export const E_GET_LIST_CUSTOMER = 'E_GET_LIST_CUSTOMER';
export const E_GET_LIST_CUSTOMER_SUCCESS = 'E_GET_LIST_CUSTOMER_SUCCESS';
export const E_GET_LIST_CUSTOMER_FAIL = 'E_GET_LIST_CUSTOMER_FAIL';
