/** Action types of the operator's shops and member groups. */

// shops and member groups
export const E_GET_LIST_DEPARTMENT = 'E_GET_LIST_DEPARTMENT';
export const E_GET_LIST_DEPARTMENT_SUCCESS = 'E_GET_LIST_DEPARTMENT_SUCCESS';
export const E_GET_LIST_DEPARTMENT_FAIL = 'E_GET_LIST_DEPARTMENT_FAIL';
