/** Action types of the deposit accounts, the bank catalogue and the saved bank accounts. */

// banks
export const E_GET_LIST_BANK = 'E_GET_LIST_BANK';
/**
 * The reducer takes `response` itself as the list.
 */
export const E_GET_LIST_BANK_SUCCESS = 'E_GET_LIST_BANK_SUCCESS';
export const E_GET_LIST_BANK_FAIL = 'E_GET_LIST_BANK_FAIL';
export const E_GET_LIST_ALL_BANK = 'E_GET_LIST_ALL_BANK';
/**
 * Here the rows are under `response.l`, not in `response` itself.
 */
export const E_GET_LIST_ALL_BANK_SUCCESS = 'E_GET_LIST_ALL_BANK_SUCCESS';
export const E_GET_LIST_ALL_BANK_FAIL = 'E_GET_LIST_ALL_BANK_FAIL';
export const E_GET_LIST_ALL_MY_BANK = 'E_GET_LIST_ALL_MY_BANK';
export const E_GET_LIST_ALL_MY_BANK_SUCCESS = 'E_GET_LIST_ALL_MY_BANK_SUCCESS';
export const E_GET_LIST_ALL_MY_BANK_FAIL = 'E_GET_LIST_ALL_MY_BANK_FAIL';
/**
 * Starts no request: the reducer takes the given list at once and keeps the status.
 */
export const E_SET_LIST_ALL_MY_BANK = 'E_SET_LIST_ALL_MY_BANK';
export const E_RESET_LIST_ALL_MY_BANK = 'E_RESET_LIST_ALL_MY_BANK';
/**
 * Empties the deposit accounts but not the catalogue.
 */
export const E_RESET_LIST_BANK = 'E_RESET_LIST_BANK';
