/**
 * Request and reply types of the app configuration; the reducer handles only the replies.
 */
export const GET_INIT = 'GET_INIT';
export const GET_INIT_SUCCESS = 'GET_INIT_SUCCESS';
export const GET_INIT_FAIL = 'GET_INIT_FAIL';
