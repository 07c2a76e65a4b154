/** Action types of a deposit request made through the store. */

// deposit
export const E_ADD_DEPOSIT = 'E_ADD_DEPOSIT';
export const E_ADD_DEPOSIT_SUCCESS = 'E_ADD_DEPOSIT_SUCCESS';
export const E_ADD_DEPOSIT_FAIL = 'E_ADD_DEPOSIT_FAIL';
