/** Action types of the training levels. */

// training levels
export const E_GET_LIST_LEVEL_TRANNING = 'E_GET_LIST_LEVEL_TRANNING';
export const E_GET_LIST_LEVEL_TRANNING_SUCCESS = 'E_GET_LIST_LEVEL_TRANNING_SUCCESS';
export const E_GET_LIST_LEVEL_TRANNING_FAIL = 'E_GET_LIST_LEVEL_TRANNING_FAIL';
