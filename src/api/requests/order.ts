/** The member's orders: bills awaiting payment, order detail, note, payment and cancellation. */
import { buildForm } from '@/api/formBody';
import type { ApiEnvelope } from '@/api/records/init';
import type { Order } from '@/api/records/order';
import {
  url_api_cancel_order,
  url_api_get_list_order,
  url_api_get_order_detail,
  url_api_list_order_cancel,
  url_api_pay_order,
  url_api_update_note,
} from '@/api/urls';

import { postForData, postForEnvelope, postForInput, type RequestInput } from './post';

export type ListOrderInput = RequestInput<'token'>;
export const BODY_LIST_ORDER = (input: ListOrderInput = {}): FormData => buildForm([['token', input.token]]);
/** The member's orders awaiting payment confirmation. */
export const api_get_list_order = (input: ListOrderInput = {}): Promise<Order[]> =>
  postForData(url_api_get_list_order(), BODY_LIST_ORDER(input));

export type DetailOrderInput = RequestInput<'token' | 'order_id'>;
export const BODY_DETAIL_ORDER = (input: DetailOrderInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['order_id', input.order_id],
  ]);
export const api_get_order_detail = (input: DetailOrderInput = {}): Promise<ApiEnvelope<Order>> =>
  postForEnvelope(url_api_get_order_detail(), BODY_DETAIL_ORDER(input));

export type UpdateNoteInput = RequestInput<'token' | 'order_id' | 'shop_id' | 'created_at' | 'note'>;
export const BODY_UPDATE_NOTE = (input: UpdateNoteInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['order_id', input.order_id],
    ['shop_id', input.shop_id],
    ['created_at', input.created_at],
    ['note', input.note],
  ]);
export const api_update_note = (input: UpdateNoteInput = {}): Promise<unknown> =>
  postForData(url_api_update_note(), BODY_UPDATE_NOTE(input));

export type PayOrderInput = RequestInput<'token' | 'order_id' | 'order_created_at' | 'password'>;
export const BODY_PAY_ORDER = (input: PayOrderInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['order_id', input.order_id],
    ['order_created_at', input.order_created_at],
    ['password', input.password],
  ]);
/** Confirms the payment of a bill with the member's password. */
export const api_pay_oder = (input: PayOrderInput = {}): Promise<unknown> =>
  postForData(url_api_pay_order(), BODY_PAY_ORDER(input));

export type CancelOrderInput = RequestInput<'token' | 'order_id' | 'created_at'>;
export const BODY_CANCEL_ORDER = (input: CancelOrderInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['order_id', input.order_id],
    ['created_at', input.created_at],
  ]);
/**
 * Cancels an order. Resolves with the record it was given, so that the order
 * lists can drop the order with that `order_id`; the reply itself says nothing more.
 */
export const api_delete_order = (input: CancelOrderInput = {}): Promise<CancelOrderInput> =>
  postForInput(url_api_cancel_order(), BODY_CANCEL_ORDER(input), input);

export type ListOrderCancelInput = RequestInput<'token' | 'page' | 'payment_type'>;
export const BODY_GET_LIST_ORDER_CANCEL = (input: ListOrderCancelInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['page', input.page],
    ['payment_type', input.payment_type],
  ]);
export const api_get_list_order_cancel = (input: ListOrderCancelInput = {}): Promise<unknown> =>
  postForData(url_api_list_order_cancel(), BODY_GET_LIST_ORDER_CANCEL(input));
