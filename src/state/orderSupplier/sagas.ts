/*
 * Loads a supplier's orders from the server, with one handler for each state the order tabs show.
 * A request action's data becomes a form through that state's builder and is posted to one shared
 * address; the outcome comes back as the state's success or fail action, which the supplier
 * reducer turns into rows and lowered flags. A handler and its reducer entries must therefore name
 * the same type constants.
 */
import { postForData } from '@/api/requests/post';
import { url_api_get_list_history_supplier } from '@/api/urls';
import { createEffectHandler } from '@/state/core';

import {
  BODY_GET_LIST_CANCEL_ORDER_SUPPLIER,
  BODY_GET_LIST_DONE_ORDER_SUPPLIER,
  BODY_GET_LIST_PROCESSING_ORDER_SUPPLIER,
  BODY_GET_LIST_WAIT_ORDER_SUPPLIER,
  type SupplierOrderInput,
} from './supplierOrderForms';
import * as T from './types';

/** Posts one state of the supplier's orders and hands on the reply's data (`l` and `dInfo`). */
const supplierOrders = (form: (input?: SupplierOrderInput) => FormData) => (data: SupplierOrderInput) =>
  postForData(url_api_get_list_history_supplier(), form(data));

const LIST_MESSAGE = 'Get list order thành công!';

export const getListOrderProcess = createEffectHandler({
  name: 'getListOrderProcess',
  type: T.E_GET_LIST_ORDER_PROCESSING_SUPPLIER,
  request: supplierOrders(BODY_GET_LIST_PROCESSING_ORDER_SUPPLIER),
  successType: T.E_GET_LIST_ORDER_PROCESSING_SUPPLIER_SUCCESS,
  successMessage: LIST_MESSAGE,
  failType: T.E_GET_LIST_ORDER_PROCESSING_SUPPLIER_FAIL,
  withErrorTime: true,
});

export const getListOrderWait = createEffectHandler({
  name: 'getListOrderWait',
  type: T.E_GET_LIST_ORDER_WAIT_SUPPLIER,
  request: supplierOrders(BODY_GET_LIST_WAIT_ORDER_SUPPLIER),
  successType: T.E_GET_LIST_ORDER_WAIT_SUPPLIER_SUCCESS,
  successMessage: LIST_MESSAGE,
  failType: T.E_GET_LIST_ORDER_WAIT_SUPPLIER_FAIL,
  withErrorTime: true,
});

/**
 * The form leaves `isRefresh` out and the reducer reads it at the top level of the success action,
 * so it is copied there from the request. Without it a refresh would count as a further page: 10
 * new rows over 10 held would show 20, and page 2 would become 3.
 */
export const getListOrderDone = createEffectHandler({
  name: 'getListOrderDone',
  type: T.E_GET_LIST_ORDER_DONE_SUPPLIER,
  request: supplierOrders(BODY_GET_LIST_DONE_ORDER_SUPPLIER),
  successType: T.E_GET_LIST_ORDER_DONE_SUPPLIER_SUCCESS,
  successMessage: LIST_MESSAGE,
  failType: T.E_GET_LIST_ORDER_DONE_SUPPLIER_FAIL,
  copyFromData: ['isRefresh'],
  withErrorTime: true,
});

export const getListOrderCancel = createEffectHandler({
  name: 'getListOrderCancel',
  type: T.E_GET_LIST_ORDER_CANCEL_SUPPLIER,
  request: supplierOrders(BODY_GET_LIST_CANCEL_ORDER_SUPPLIER),
  successType: T.E_GET_LIST_ORDER_CANCEL_SUPPLIER_SUCCESS,
  successMessage: LIST_MESSAGE,
  failType: T.E_GET_LIST_ORDER_CANCEL_SUPPLIER_FAIL,
  copyFromData: ['isRefresh'],
  withErrorTime: true,
});
