/*
 * Turns partner request actions into posts and answers them with success or failure actions. Ten
 * handlers are built by one helper from fixed types and texts; the order list calls
 * createEffectHandler directly, because its result types depend on the status in the request's
 * data. The requests are reached by name through via, so the functions behind them load when a
 * handler first runs. Constant names and their texts can differ, and it is the text that actions
 * and reducers match on.
 */
import {
  MESSAGE_GET_LIST_ORDER_CANCEL_SUCCESS,
  MESSAGE_GET_LIST_ORDER_CONFIRM_SUCCESS,
  MESSAGE_GET_LIST_ORDER_DELIVERY_SUCCESS,
  MESSAGE_GET_LIST_ORDER_FINISHED_SUCCESS,
  MESSAGE_GET_LIST_ORDER_PROCESSING_SUCCESS,
  MESSAGE_GET_LIST_ORDER_REFUSE_SUCCESS,
  MESSAGE_LIST_CATEGORY_SUCCESS,
  MESSAGE_LIST_SUB_CATEGORY_SUCCESS,
  MESSAGE_SHOWROOM_DETAIL_SUCCESS,
} from '@/partner/constants';
import { createEffectHandler, type AppAction } from '@/state/core';

import type { HandlerName } from './handlerRequests';
import { via } from './partnerRequests';
import * as T from './types';

/*
 * The partner effect handlers. Each listens for one partner type and answers with its success or failure
 * type; partner failures carry the message and the code only (no code at all when no reply came, no
 * error time). Nothing in the app dispatches these types, so none of them runs.
 */

interface PartnerHandler {
  type: string;
  success: string;
  message: string;
  fail: string;
  /**
   * Names of fields in the request's data to repeat at the top level of the success action, where
   * the slices read them.
   */
  copy?: string[];
}

/**
 * The name does double duty: it names the handler and selects its request in handlerRequests, so
 * the two must stay the same. omitAbsentCode leaves the code key out of a failure when no reply
 * came.
 */
const partner = (name: HandlerName, { type, success, message, fail, copy }: PartnerHandler) =>
  createEffectHandler({
    name,
    type,
    request: via(name),
    successType: success,
    successMessage: message,
    failType: fail,
    copyFromData: copy,
    omitAbsentCode: true,
  });

/**
 * The constant has no P_ prefix but its text does: the action to dispatch is 'P_GET_LIST_ADDRESS'.
 */
export const getAddressList = partner('getAddressList', {
  type: T.GET_LIST_ADDRESS,
  success: T.GET_LIST_ADDRESS_SUCCESS,
  message: 'Get danh sách địa chỉ thành công!',
  fail: T.GET_LIST_ADDRESS_FAIL,
});
/**
 * A refused city request fails with code '', whatever status the envelope had.
 */
export const getCityList = partner('getCityList', {
  type: T.GET_LIST_CITY,
  success: T.GET_LIST_CITY_SUCCESS,
  message: 'Get danh sách thành phố thành công!',
  fail: T.GET_LIST_CITY_FAIL,
});
export const getDistrictList = partner('getDistrictList', {
  type: T.GET_LIST_DISTRICT,
  success: T.GET_LIST_DISTRICT_SUCCESS,
  message: 'Get danh sách huyện thành công!',
  fail: T.GET_LIST_DISTRICT_FAIL,
});
export const getWardList = partner('getWardList', {
  type: T.GET_LIST_WARD,
  success: T.GET_LIST_WARD_SUCCESS,
  message: 'Get danh sách thị trấn thành công!',
  fail: T.GET_LIST_WARD_FAIL,
});
/**
 * The slice needs isRefresh on the success: with it the list starts over at page 2, without it the
 * rows are appended.
 */
export const getListNotification = partner('getListNotification', {
  type: T.GET_LIST_NOTIFICATION,
  success: T.GET_LIST_NOTIFICATION_SUCCESS,
  message: 'Get notification thành công!',
  fail: T.GET_LIST_NOTIFICATION_FAIL,
  copy: ['isRefresh'],
});
/**
 * No flag is copied, as the product slice appends each success. A request overtaken by a newer one
 * never settles, so no result action follows it.
 */
export const getListProduct = partner('getListProduct', {
  type: T.GET_LIST_PRODUCT,
  success: T.GET_LIST_PRODUCT_SUCCESS,
  message: 'Get list product thành công!',
  fail: T.GET_LIST_PRODUCT_FAIL,
});
export const getListCate = partner('getListCate', {
  type: T.P_GET_CATEGORY,
  success: T.P_GET_CATEGORY_SUCCESS,
  message: MESSAGE_LIST_CATEGORY_SUCCESS,
  fail: T.P_GET_CATEGORY_FAIL,
});
/**
 * isHome on the success chooses between dataSubCateHome and dataSubCate; without the copy, home
 * results would land in the plain record.
 */
export const getListSubCate = partner('getListSubCate', {
  type: T.P_GET_SUB_CATEGORY,
  success: T.P_GET_SUB_CATEGORY_SUCCESS,
  message: MESSAGE_LIST_SUB_CATEGORY_SUCCESS,
  fail: T.P_GET_SUB_CATEGORY_FAIL,
  copy: ['isHome'],
});
export const getShowroomDetail = partner('getShowroomDetail', {
  type: T.P_GET_SHOWROOM_DETAIL,
  success: T.P_GET_SHOWROOM_DETAIL_SUCCESS,
  message: MESSAGE_SHOWROOM_DETAIL_SUCCESS,
  fail: T.P_GET_SHOWROOM_DETAIL_FAIL,
});
/**
 * Copying puts the flag on the success action alone. For the request itself the slice looks for
 * isRefresh on the action, not in data, so a caller that wants the loading flag set must place it
 * there as well.
 */
export const getInventory = partner('getInventory', {
  type: T.P_GET_INVENTORY,
  success: T.P_GET_INVENTORY_SUCCESS,
  message: 'Get inventory thành công!',
  fail: T.P_GET_INVENTORY_FAIL,
  copy: ['isRefresh'],
});

/** The result types and text of the delivery-order list, by the delivery status asked for (as text). */
const ORDER_RESULTS: Record<string, { success: string; message: string; fail: string }> = {
  '0': {
    success: T.P_GET_LIST_ORDER_CONFIRM_SUCCESS,
    message: MESSAGE_GET_LIST_ORDER_CONFIRM_SUCCESS,
    fail: T.P_GET_LIST_ORDER_CONFIRM_FAIL,
  },
  '1': {
    success: T.P_GET_LIST_ORDER_PROCESSING_SUCCESS,
    message: MESSAGE_GET_LIST_ORDER_PROCESSING_SUCCESS,
    fail: T.P_GET_LIST_ORDER_PROCESSING_FAIL,
  },
  '2': {
    success: T.P_GET_LIST_ORDER_DELIVERY_SUCCESS,
    message: MESSAGE_GET_LIST_ORDER_DELIVERY_SUCCESS,
    fail: T.P_GET_LIST_ORDER_DELIVERY_FAIL,
  },
  '3': {
    success: T.P_GET_LIST_ORDER_FINISHED_SUCCESS,
    message: MESSAGE_GET_LIST_ORDER_FINISHED_SUCCESS,
    fail: T.P_GET_LIST_ORDER_FINISHED_FAIL,
  },
  '-2': {
    success: T.P_GET_LIST_ORDER_CANCEL_SUCCESS,
    message: MESSAGE_GET_LIST_ORDER_CANCEL_SUCCESS,
    fail: T.P_GET_LIST_ORDER_CANCEL_FAIL,
  },
  '-1': {
    success: T.P_GET_LIST_ORDER_REFUSE_SUCCESS,
    message: MESSAGE_GET_LIST_ORDER_REFUSE_SUCCESS,
    fail: T.P_GET_LIST_ORDER_REFUSE_FAIL,
  },
};
/**
 * The fallback for statuses without a row above. Its texts are P_GET_LIST_ORDER_SUCCESS and
 * P_GET_LIST_ORDER_FAIL, although the constants lack the prefix.
 */
const ANY_ORDERS = {
  success: T.GET_LIST_ORDER_SUCCESS,
  message: 'Get list order thành công!',
  fail: T.GET_LIST_ORDER_FAIL,
};

/** "3" is the finished list; the number 3, an unknown code or no status is the whole list. */
const orderResult = (status: unknown) =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(ORDER_RESULTS, status)
    ? ORDER_RESULTS[status]
    : ANY_ORDERS;

/** The success type and text for a delivery-order list of this status. */
export function getTypeOrderSuccess(status: unknown): { type: string; message: string } {
  // The lookup accepts own keys of the table: '-2' gives the cancel list, while 'constructor' or
  // '7' gives the whole list.
  const { success, message } = orderResult(status);
  return { type: success, message };
}

/** The failure type for a delivery-order list of this status. */
export function getTypeOrderFail(status: unknown): string {
  return orderResult(status).fail;
}

/**
 * An action without data yields undefined, which leads to the whole list instead of an error.
 */
const statusOf = (action: AppAction): unknown => action.data?.status;

/**
 * The result types are worked out from the request action, not from the reply, so an order list
 * lands in the slot of the status it was asked for even when several are pending.
 */
export const getOrderList = createEffectHandler({
  name: 'getOrderList',
  type: T.GET_LIST_ORDER,
  request: via('getOrderList'),
  // For { status: '3' } this gives the finished type and for { status: 3 } the general one, so
  // callers must send the status as text to fill a list of its own.
  successType: (action) => getTypeOrderSuccess(statusOf(action)).type,
  successMessage: (action) => getTypeOrderSuccess(statusOf(action)).message,
  // Uses the same lookup as the success, so both outcomes belong to one list: status '0' refused
  // with 401 ends as P_GET_LIST_ORDER_CONFIRM_FAIL with code 401.
  failType: (action) => getTypeOrderFail(statusOf(action)),
  copyFromData: ['isRefresh'],
  omitAbsentCode: true,
});
