/*
 * Declares the calls for the member's own orders: three history lists, adding an order and
 * deleting one. Each call receives its form body as a value while the module loads, so the body
 * constants must stay above the calls that use them.
 */
import {
  url_api_add_product_item,
  url_api_delete_my_order,
  url_api_get_my_order_history_cancel,
  url_api_get_my_order_history_done,
  url_api_get_my_order_history_processing,
} from '../urls';
import { formBody, partnerRequest } from './define';

export const BODY_GET_HISTORY_PROCESSING = formBody(['token', 'showroom_id']);
/**
 * lItems is the one field flagged json; the other nine are given by bare name.
 */
export const BODY_ADD_PRODUCT = formBody([
  'token',
  'ship_name',
  'ship_mobile',
  'ship_address',
  'ship_note',
  { name: 'lItems', json: true },
  'payment_wallet',
  'payment_cod',
  'showroom_id',
  'password',
]);
export const BODY_GET_HISTORY_DONE = formBody(['token', 'showroom_id', 'page']);
export const BODY_GET_HISTORY_CANCEL = formBody(['token', 'showroom_id', 'page']);
export const BODY_DELETE_ORDER = formBody(['token', 'order_id', 'created_at']);

/**
 * Unlike the done and cancel lists, this one sends no page and uses the 'empty' code mode, so a
 * refusal carries code '' instead of the envelope status.
 */
export const getListMyOrderHistoryProcessing = partnerRequest(
  url_api_get_my_order_history_processing,
  BODY_GET_HISTORY_PROCESSING,
  'empty',
  'rows',
);
export const addProductOrder = partnerRequest(url_api_add_product_item, BODY_ADD_PRODUCT, 'status');
export const getListMyOrderHistoryDone = partnerRequest(
  url_api_get_my_order_history_done,
  BODY_GET_HISTORY_DONE,
  'status',
  'rows',
);
export const getListMyOrderHistoryCancel = partnerRequest(
  url_api_get_my_order_history_cancel,
  BODY_GET_HISTORY_CANCEL,
  'status',
  'rows',
);
export const deleteOrder = partnerRequest(url_api_delete_my_order, BODY_DELETE_ORDER, 'status');
