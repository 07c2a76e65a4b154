/** Action types of the downline member list. */

// members
export const E_GET_LIST_MEMBER = 'E_GET_LIST_MEMBER';
export const E_GET_LIST_MEMBER_SUCCESS = 'E_GET_LIST_MEMBER_SUCCESS';
export const E_GET_LIST_MEMBER_FAIL = 'E_GET_LIST_MEMBER_FAIL';
export const E_RESET_LIST_MEMBER = 'E_RESET_LIST_MEMBER';
