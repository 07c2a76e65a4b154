/**
 * Action types of the partner data layer that the store registers. The partner sign-in family shares its
 * texts with the live sign-in, so every live login, restore and sign-out is mirrored into `p_auth_reducer`.
 */
export const LOGIN = 'LOGIN';
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const LOGIN_FAIL = 'LOGIN_FAIL';

export const GET_LIST_PRODUCT = 'GET_LIST_PRODUCT';
export const P_GET_CATEGORY = 'P_GET_CATEGORY';
export const P_GET_SUB_CATEGORY = 'P_GET_SUB_CATEGORY';
export const GET_LIST_NOTIFICATION = 'GET_LIST_NOTIFICATION';
export const P_GET_LIST_ADDRESS = 'P_GET_LIST_ADDRESS';
export const GET_LIST_CITY = 'GET_LIST_CITY';
export const GET_LIST_DISTRICT = 'GET_LIST_DISTRICT';
export const GET_LIST_WARD = 'GET_LIST_WARD';
/** The partner order list's request type; its text carries the partner prefix. */
export const GET_LIST_ORDER = 'P_GET_LIST_ORDER';
export const P_GET_SHOWROOM_DETAIL = 'P_GET_SHOWROOM_DETAIL';
export const P_GET_INVENTORY = 'P_GET_INVENTORY';

/** Result types of the partner order list, by the delivery status the request asked for. */
export const PARTNER_ORDER_RESULTS: Record<string, { success: string; fail: string }> = {
  '0': { success: 'P_GET_LIST_ORDER_CONFIRM_SUCCESS', fail: 'P_GET_LIST_ORDER_CONFIRM_FAIL' },
  '1': { success: 'P_GET_LIST_ORDER_PROCESSING_SUCCESS', fail: 'P_GET_LIST_ORDER_PROCESSING_FAIL' },
  '2': { success: 'P_GET_LIST_ORDER_DELIVERY_SUCCESS', fail: 'P_GET_LIST_ORDER_DELIVERY_FAIL' },
  '3': { success: 'P_GET_LIST_ORDER_FINISH_SUCCESS', fail: 'P_GET_LIST_ORDER_FINISH_FAIL' },
  '-2': { success: 'P_GET_LIST_ORDER_CANCEL_SUCCESS', fail: 'P_GET_LIST_ORDER_CANCEL_FAIL' },
  '-1': { success: 'P_GET_LIST_ORDER_REFUSE_SUCCESS', fail: 'P_GET_LIST_ORDER_REFUSE_FAIL' },
};
export const PARTNER_ORDER_ANY = { success: 'P_GET_LIST_ORDER_SUCCESS', fail: 'P_GET_LIST_ORDER_FAIL' };
