/** Action types of the orders of the agency's customers. */

// customer orders
export const E_GET_LIST_ORDER_AGENCY = 'E_GET_LIST_ORDER_AGENCY';
export const E_GET_LIST_ORDER_AGENCY_SUCCESS = 'E_GET_LIST_ORDER_AGENCY_SUCCESS';
export const E_GET_LIST_ORDER_AGENCY_FAIL = 'E_GET_LIST_ORDER_AGENCY_FAIL';
