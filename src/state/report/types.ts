/** Action types of the grouped report and its detail. */

// grouped report
export const E_GET_LIST_STATIC = 'E_GET_LIST_STATIC';
export const E_GET_LIST_STATIC_SUCCESS = 'E_GET_LIST_STATIC_SUCCESS';
export const E_GET_LIST_STATIC_FAIL = 'E_GET_LIST_STATIC_FAIL';

// report detail
export const E_GET_LIST_STATIC_DETAIL = 'E_GET_LIST_STATIC_DETAIL';
export const E_GET_LIST_STATIC_DETAIL_SUCCESS = 'E_GET_LIST_STATIC_DETAIL_SUCCESS';
export const E_GET_LIST_STATIC_DETAIL_FAIL = 'E_GET_LIST_STATIC_DETAIL_FAIL';

// resets
export const E_STATIC_RESET = 'E_STATIC_RESET';
export const E_STATIC_DETAIL_RESET = 'E_STATIC_DETAIL_RESET';
