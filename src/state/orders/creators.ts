import type { Order } from '@/api/records/order';

import {
  E_ADD_GET_LIST_ORDER_PROCESSING,
  E_ADD_LIST_ORDER_DONE,
  E_ADD_ORDER,
  E_CANCEL_ORDER,
  E_CANCEL_ORDER_SUCCESS_RESET,
  E_GET_LIST_ORDER_CANCEL,
  E_GET_LIST_ORDER_CANCEL_RESET,
  E_GET_LIST_ORDER_DONE,
  E_GET_LIST_ORDER_PROCESSING,
  E_GET_LIST_ORDER_PROCESSING_RESET,
  E_GET_LIST_ORDER_WAIT_PAY,
  E_GET_LIST_WAIT_PAY_RESET,
  E_GET_UPDATE_NOTE_LIST_ORDER_WAIT_PAY,
  E_LIST_ORDER_DONE_RESET,
  E_LOAD_MORE_LIST_ORDER_CANCEL,
  E_LOAD_MORE_LIST_ORDER_DONE,
  E_ORDER_RESET,
  E_ORDER_RESET_ALL,
  E_UPDATE_NOTE_LIST_ORDER_PROCESSING,
} from './types';

export interface AddOrderData {
  token: string;
  ship_name: string;
  ship_mobile: string;
  ship_address: string;
  ship_note: string;
  lItems: unknown;
}

/** `payment_type` is "" for every order or the payment kind the member picked. */
export interface OrderListData {
  token: string;
  payment_type: string | number;
}

/** One page of the done or cancelled history; `type` rides along but the form fixes the kind. */
export interface OrderPageData {
  token: string;
  page: number | string;
  isRefresh: boolean;
  payment_type: string | number;
  type?: string;
}

export interface OrderNoteData {
  id: Order['id'];
  note: string;
}

export interface CancelOrderData {
  token: string;
  created_at: Order['created_at'];
  order_id: Order['id'];
}

export const addOrder = (p: AddOrderData) => ({
  type: E_ADD_ORDER,
  data: {
    token: p.token,
    ship_name: p.ship_name,
    ship_mobile: p.ship_mobile,
    ship_address: p.ship_address,
    ship_note: p.ship_note,
    lItems: p.lItems,
  },
});

/** Puts the order that checkout has just created at the head of the processing list. */
export const addOrderProcess = (order: Order) => ({ type: E_ADD_GET_LIST_ORDER_PROCESSING, data: order });

export const getListOrderProcess = (p: OrderListData) => ({
  type: E_GET_LIST_ORDER_PROCESSING,
  data: { token: p.token, payment_type: p.payment_type },
});

export const getListOrderProcessReset = () => ({ type: E_GET_LIST_ORDER_PROCESSING_RESET });

export const updateNoteOrderProcess = (p: OrderNoteData) => ({
  type: E_UPDATE_NOTE_LIST_ORDER_PROCESSING,
  data: { id: p.id, note: p.note },
});

export const getListOrderWait = (p: OrderListData) => ({
  type: E_GET_LIST_ORDER_WAIT_PAY,
  data: { token: p.token, payment_type: p.payment_type },
});

export const updateNoteOrderWaitPay = (p: OrderNoteData) => ({
  type: E_GET_UPDATE_NOTE_LIST_ORDER_WAIT_PAY,
  data: { id: p.id, note: p.note },
});

export const getListOrderWaitReset = () => ({ type: E_GET_LIST_WAIT_PAY_RESET });

const orderPage = (p: OrderPageData) => ({
  token: p.token,
  page: p.page,
  isRefresh: p.isRefresh,
  payment_type: p.payment_type,
  type: p.type,
});

/** A refresh and a further page travel under different types, so each raises its own spinner. */
export const getListOrderDone = (p: OrderPageData) => ({
  type: p.isRefresh === true ? E_GET_LIST_ORDER_DONE : E_LOAD_MORE_LIST_ORDER_DONE,
  data: orderPage(p),
});

export const getListOrderDoneReset = () => ({ type: E_LIST_ORDER_DONE_RESET });

export const addItemListOrderDone = (order: Order) => ({ type: E_ADD_LIST_ORDER_DONE, data: order });

export const getListOrderCancel = (p: OrderPageData) => ({
  type: p.isRefresh === true ? E_GET_LIST_ORDER_CANCEL : E_LOAD_MORE_LIST_ORDER_CANCEL,
  data: orderPage(p),
});

export const getListOrderCancelReset = () => ({ type: E_GET_LIST_ORDER_CANCEL_RESET });

export const cancelOrder = (p: CancelOrderData) => ({
  type: E_CANCEL_ORDER,
  data: { token: p.token, created_at: p.created_at, order_id: p.order_id },
});

export const setCancelOrderReset = () => ({ type: E_CANCEL_ORDER_SUCCESS_RESET });

export const setOrderReset = () => ({ type: E_ORDER_RESET });

/** Leaves no order of one member in the store for the next (sign-out, a new user record). */
export const setOrderResetAll = () => ({ type: E_ORDER_RESET_ALL });
