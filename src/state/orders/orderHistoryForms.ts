/**
 * The forms of the member's order history. One address serves every kind of order; the form's `type`
 * says which kind the server lists, and is fixed by the builder rather than taken from the caller.
 */
import { buildForm, type FormFieldValue } from '@/api/formBody';

export interface OrderHistoryInput {
  token?: FormFieldValue;
  page?: FormFieldValue;
  payment_type?: FormFieldValue;
  type?: FormFieldValue;
}

export const BODY_GET_LIST_ORDER_PROCESSING = (input: OrderHistoryInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['payment_type', input.payment_type],
    ['type', 'processing'],
  ]);

export const BODY_GET_LIST_ORDER_WAIT_PAY = (input: OrderHistoryInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['payment_type', input.payment_type],
    ['type', 'waiting_pay'],
  ]);

export const BODY_GET_LIST_ORDER_DONE = (input: OrderHistoryInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['page', input.page],
    ['payment_type', input.payment_type],
    ['type', 'done'],
  ]);

export const BODY_GET_LIST_ORDER_CANCEL = (input: OrderHistoryInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['page', input.page],
    ['payment_type', input.payment_type],
    ['type', 'cancel'],
  ]);

/** Any kind of the history, named by the caller's `type`. */
export const BODY_GET_LIST_ORDER = (input: OrderHistoryInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['page', input.page],
    ['payment_type', input.payment_type],
    ['type', input.type],
  ]);
