/** Placing an order and asking for its delivery fee. */
import { buildForm } from '@/api/formBody';
import type { ApiEnvelope } from '@/api/records/init';
import type { DeliveryFeeInfo, Order } from '@/api/records/order';
import { url_add_order, url_api_delivery_fee } from '@/api/urls';

import { postForData, postForEnvelope, type RequestInput } from './post';

/**
 * `lItems` are the order lines the checkout builds; `is_delivery` is 1 for
 * delivery to an address and 0 for pickup at a showroom.
 */
export type AddOrderInput = RequestInput<
  | 'token'
  | 'ship_name'
  | 'ship_mobile'
  | 'ship_address'
  | 'note'
  | 'ship_fee'
  | 'address_book_id'
  | 'payment_cod'
  | 'payment_wallet'
  | 'payment_cashback'
  | 'is_delivery'
  | 'voucher_id'
> & { lItems?: readonly unknown[] | null };

export const BODY_ADD_ORDER = (input: AddOrderInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['ship_name', input.ship_name],
    ['ship_mobile', input.ship_mobile],
    ['ship_address', input.ship_address],
    ['note', input.note],
    ['ship_fee', input.ship_fee],
    // The server takes the order lines as one JSON text.
    ['lItems', input.lItems == null ? '' : JSON.stringify(input.lItems)],
    ['address_book_id', input.address_book_id],
    ['payment_cod', input.payment_cod],
    ['payment_wallet', input.payment_wallet],
    ['payment_cashback', input.payment_cashback],
    ['is_delivery', input.is_delivery],
    ['voucher_id', input.voucher_id],
  ]);
/** Places the order; the envelope's `data` is the created order. */
export const api_add_order = (input: AddOrderInput = {}): Promise<ApiEnvelope<Order>> =>
  postForEnvelope(url_add_order(), BODY_ADD_ORDER(input));

export type DeliveryFeeInput = RequestInput<'token' | 'addressBookId'>;
export const BODY_DELIVERY_FEE = (input: DeliveryFeeInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['address_book_id', input.addressBookId],
  ]);
export const api_get_delivery_fee = (input: DeliveryFeeInput = {}): Promise<DeliveryFeeInfo> =>
  postForData(url_api_delivery_fee(), BODY_DELIVERY_FEE(input));
