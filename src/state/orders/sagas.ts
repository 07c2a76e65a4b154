/*
 * Binds each order action to the request it starts and to the success and fail actions that report
 * how it ended. The four history lists post to one endpoint through `orderHistory` and differ in
 * the form builder they hand it, while placing and cancelling an order have request functions of
 * their own. `orderHistory` takes the builder first and the action's data later, so each handler
 * holds a ready request function and the form is built afresh at every call.
 */
import { MESSAGE_LIST_ORDER_CANCEL_SUCCESS } from '@/api/constants';
import { api_add_order } from '@/api/requests';
import { api_delete_order } from '@/api/requests/order';
import { postForData } from '@/api/requests/post';
import { url_api_list_order } from '@/api/urls';
import { createEffectHandler } from '@/state/core';

import {
  BODY_GET_LIST_ORDER_CANCEL,
  BODY_GET_LIST_ORDER_DONE,
  BODY_GET_LIST_ORDER_PROCESSING,
  BODY_GET_LIST_ORDER_WAIT_PAY,
  type OrderHistoryInput,
} from './orderHistoryForms';
import * as T from './types';

/** Posts one kind of the order history and hands on the reply's data (the rows and `dInfo`). */
const orderHistory = (form: (input: OrderHistoryInput) => FormData) => (data: OrderHistoryInput) =>
  postForData(url_api_list_order(), form(data));

/**
 * Shared by three of the history lists; the cancelled orders bring their own text from the
 * constants.
 */
const LIST_MESSAGE = 'Get list order thành công!';

/**
 * The one handler here that does not ask for `withErrorTime`.
 */
export const addOder = createEffectHandler({
  name: 'addOder',
  type: T.E_ADD_ORDER,
  request: api_add_order,
  successType: T.E_ADD_ORDER_SUCCESS,
  successMessage: 'Đặt hàng thành công!',
  failType: T.E_ADD_ORDER_FAIL,
});

/**
 * Answers a single type and copies nothing from the request's data, so this configuration does not
 * put `isRefresh` on the success action, unlike the done and cancelled lists.
 */
export const getListOrderProcess = createEffectHandler({
  name: 'getListOrderProcess',
  type: T.E_GET_LIST_ORDER_PROCESSING,
  request: orderHistory(BODY_GET_LIST_ORDER_PROCESSING),
  successType: T.E_GET_LIST_ORDER_PROCESSING_SUCCESS,
  successMessage: LIST_MESSAGE,
  failType: T.E_GET_LIST_ORDER_PROCESSING_FAIL,
  withErrorTime: true,
});

/**
 * Set up like the list in processing: one type, and no `isRefresh` copied on.
 */
export const getListOrderWait = createEffectHandler({
  name: 'getListOrderWait',
  type: T.E_GET_LIST_ORDER_WAIT_PAY,
  request: orderHistory(BODY_GET_LIST_ORDER_WAIT_PAY),
  successType: T.E_GET_LIST_ORDER_WAIT_PAY_SUCCESS,
  successMessage: LIST_MESSAGE,
  failType: T.E_GET_LIST_ORDER_WAIT_PAY_FAIL,
  withErrorTime: true,
});

/** A refresh and a further page arrive under two types and settle alike. */
export const getListOrderDone = createEffectHandler({
  name: 'getListOrderDone',
  type: [T.E_GET_LIST_ORDER_DONE, T.E_LOAD_MORE_LIST_ORDER_DONE],
  request: orderHistory(BODY_GET_LIST_ORDER_DONE),
  successType: T.E_GET_LIST_ORDER_DONE_SUCCESS,
  successMessage: LIST_MESSAGE,
  failType: T.E_GET_LIST_ORDER_DONE_FAIL,
  copyFromData: ['isRefresh'],
  withErrorTime: true,
});

/**
 * Both types end in the same success type, so the copied `isRefresh` is what still tells a reload
 * from a further page once the reply is in.
 */
export const getListOrderCancel = createEffectHandler({
  name: 'getListOrderCancel',
  type: [T.E_GET_LIST_ORDER_CANCEL, T.E_LOAD_MORE_LIST_ORDER_CANCEL],
  request: orderHistory(BODY_GET_LIST_ORDER_CANCEL),
  successType: T.E_GET_LIST_ORDER_CANCEL_SUCCESS,
  successMessage: MESSAGE_LIST_ORDER_CANCEL_SUCCESS,
  failType: T.E_GET_LIST_ORDER_CANCEL_FAIL,
  copyFromData: ['isRefresh'],
  withErrorTime: true,
});

/** Yields the request's own fields, so the slice learns which order to take off its lists. */
export const cancelOrder = createEffectHandler({
  name: 'cancelOrder',
  type: T.E_CANCEL_ORDER,
  request: api_delete_order,
  successType: T.E_CANCEL_ORDER_SUCCESS,
  failType: T.E_CANCEL_ORDER_FAIL,
  withErrorTime: true,
});
