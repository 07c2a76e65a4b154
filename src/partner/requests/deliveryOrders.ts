/*
 * Lists delivery orders and edits their status, note and viewed mark. The edits take the order's
 * id under input names of their own and post it as `id`.
 */
import {
  url_api_update_note,
  url_api_update_status_order,
  url_api_update_viewed,
  url_list_order,
} from '../urls';
import { formBody, partnerRequest } from './define';

export const BODY_LIST_ORDER = formBody(['token', 'showroom_id', 'status', 'page']);
export const BODY_UPDATE_STATUS_ORDER = formBody([
  'token',
  { name: 'id', from: 'idOrder' },
  'shipper_status',
  'shipper_note',
]);
/**
 * Reads `idDelivery`, whereas the status form reads `idOrder`; passing the wrong one posts an
 * empty `id`.
 */
export const BODY_UPDATE_NOTE_ORDER = formBody(['token', { name: 'id', from: 'idDelivery' }, 'note']);
export const BODY_UPDATE_VIEWED = formBody(['token', { name: 'id', from: 'idDelivery' }]);

export const getListOrder = partnerRequest(url_list_order, BODY_LIST_ORDER, 'status');
export const updateStatusOrder = partnerRequest(
  url_api_update_status_order,
  BODY_UPDATE_STATUS_ORDER,
  'status',
  'message',
);
/**
 * Resolves with the envelope's `data`, unlike the two other edits, which resolve with its message.
 */
export const updateNoteOrder = partnerRequest(url_api_update_note, BODY_UPDATE_NOTE_ORDER, 'status');
export const updateOrderViewed = partnerRequest(
  url_api_update_viewed,
  BODY_UPDATE_VIEWED,
  'status',
  'message',
);
