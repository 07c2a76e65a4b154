import type { Order } from '@/api/records/order';
import {
  type AppAction,
  asList,
  assign,
  fromCode,
  fromErrorTime,
  fromMessage,
  sliceReducer,
} from '@/state/core';

import * as T from './types';

export interface OrderState {
  message: string | undefined;
  /** The processing orders (the field keeps the name the screens read). */
  dataOder: Order[] | null;
  dataOrderWaiting: Order[] | null;
  dataOrderDone: Order[] | null;
  dataOrderCancel: Order[] | null;
  pageOrderDone: number;
  pageOrderCancel: number;
  totalOrderDone: number;
  totalOrderCancel: number;
  /** True from a successful cancel until the order detail acknowledges it. */
  dataOrderDelete: boolean;
  error: boolean;
  status: number | string | undefined;
  errorCancelUnixTime: number | undefined;
  loading: boolean;
  loadingWaitPay: boolean;
  loadingDone: boolean;
  /** One flag for a further page of the done and of the cancelled list. */
  isLoadingLoadmore: boolean;
  loadingCancel: boolean;
}

export const orderInitialState: OrderState = {
  message: '',
  dataOder: null,
  dataOrderWaiting: null,
  dataOrderDone: null,
  dataOrderCancel: null,
  pageOrderDone: 1,
  pageOrderCancel: 1,
  totalOrderDone: 0,
  totalOrderCancel: 0,
  dataOrderDelete: false,
  error: false,
  status: 0,
  errorCancelUnixTime: 0,
  loading: false,
  loadingWaitPay: false,
  loadingDone: false,
  isLoadingLoadmore: false,
  loadingCancel: false,
};

type OrderList = 'dataOder' | 'dataOrderWaiting' | 'dataOrderDone' | 'dataOrderCancel';

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** Puts an order at the head of a list; an action without an order changes nothing. */
const prepend = (order: unknown, rows: Order[] | null): Order[] | null =>
  order !== null && typeof order === 'object' ? [order as Order, ...(rows ?? [])] : rows;

/** The same rows, the note of each row with the action's id replaced; a null list stays null. */
const noteUpdated = (list: OrderList) => (action: AppAction, state: OrderState) =>
  state[list] === null
    ? null
    : asList(state[list]).map((row: Order) =>
        sameId(row?.id, action.data?.id) ? { ...row, note: action.data?.note } : row,
      );

/** The held rows without the cancelled order; a null list stays null. */
const cancelledRemoved = (list: OrderList) => (action: AppAction, state: OrderState) =>
  state[list] === null
    ? null
    : asList(state[list]).filter((row: Order) => !sameId(row?.id, action.response?.order_id));

/** The processing and awaiting-payment replies hold the whole list; a reply without one leaves none. */
const wholeList = (action: AppAction) => (Array.isArray(action.response?.data) ? action.response.data : null);

/**
 * The paging of the done and cancelled histories: a refresh replaces the rows and asks for page 2 next,
 * a further page is appended (after the held rows, none when the list was reset meanwhile). The total is
 * the `dInfo` block's.
 */
const paged = (rows: 'dataOrderDone' | 'dataOrderCancel', page: 'pageOrderDone' | 'pageOrderCancel') => ({
  [rows]: (action: AppAction, state: OrderState) => {
    const reply = asList(action.response?.data);
    return action.isRefresh ? reply : [...asList(state[rows]), ...reply];
  },
  [page]: (action: AppAction, state: OrderState) => (action.isRefresh ? 2 : state[page] + 1),
});
const totalOf = (held: 'totalOrderDone' | 'totalOrderCancel') => (action: AppAction, state: OrderState) => {
  const total = Number(action.response?.dInfo?.total_record);
  return Number.isFinite(total) ? total : state[held];
};

const succeeded = { message: fromMessage, error: false, status: 200 };
const failed = { message: fromMessage, error: true, status: fromCode };

export const orderReducer = sliceReducer<OrderState>('e_order_reducer', orderInitialState, {
  // Nothing dispatches the add-order path; its reply's order joins the processing list as a
  // checkout's would, so the field always holds a list of orders.
  [T.E_ADD_ORDER_SUCCESS]: assign<OrderState>({
    ...succeeded,
    dataOder: (action, state) => prepend(action.response?.data, state.dataOder),
  }),
  [T.E_ADD_ORDER_FAIL]: assign<OrderState>({ message: fromMessage, error: true }),

  [T.E_GET_LIST_ORDER_PROCESSING]: assign<OrderState>({ loading: true }),
  [T.E_GET_LIST_ORDER_PROCESSING_SUCCESS]: assign<OrderState>({
    ...succeeded,
    loading: false,
    dataOder: wholeList,
  }),
  [T.E_GET_LIST_ORDER_PROCESSING_FAIL]: assign<OrderState>({ ...failed, loading: false }),
  [T.E_GET_LIST_ORDER_PROCESSING_RESET]: assign<OrderState>({ loading: false, dataOder: null }),
  [T.E_ADD_GET_LIST_ORDER_PROCESSING]: assign<OrderState>({
    loading: false,
    dataOder: (action, state) => prepend(action.data, state.dataOder),
  }),
  [T.E_UPDATE_NOTE_LIST_ORDER_PROCESSING]: assign<OrderState>({ dataOder: noteUpdated('dataOder') }),

  [T.E_GET_LIST_ORDER_WAIT_PAY]: assign<OrderState>({ loadingWaitPay: true }),
  [T.E_GET_LIST_ORDER_WAIT_PAY_SUCCESS]: assign<OrderState>({
    ...succeeded,
    loadingWaitPay: false,
    dataOrderWaiting: wholeList,
  }),
  [T.E_GET_LIST_ORDER_WAIT_PAY_FAIL]: assign<OrderState>({ ...failed, loadingWaitPay: false }),
  [T.E_GET_LIST_WAIT_PAY_RESET]: assign<OrderState>({ loadingWaitPay: false, dataOrderWaiting: null }),
  [T.E_GET_UPDATE_NOTE_LIST_ORDER_WAIT_PAY]: assign<OrderState>({
    dataOrderWaiting: noteUpdated('dataOrderWaiting'),
  }),

  [T.E_GET_LIST_ORDER_DONE]: assign<OrderState>({ loadingDone: true }),
  [T.E_LOAD_MORE_LIST_ORDER_DONE]: assign<OrderState>({ isLoadingLoadmore: true }),
  [T.E_GET_LIST_ORDER_DONE_SUCCESS]: assign<OrderState>({
    ...succeeded,
    loadingDone: false,
    isLoadingLoadmore: false,
    ...paged('dataOrderDone', 'pageOrderDone'),
    totalOrderDone: totalOf('totalOrderDone'),
  }),
  [T.E_GET_LIST_ORDER_DONE_FAIL]: assign<OrderState>({
    ...failed,
    loadingDone: false,
    isLoadingLoadmore: false,
  }),
  [T.E_LIST_ORDER_DONE_RESET]: assign<OrderState>({ dataOrderDone: null }),
  [T.E_ADD_LIST_ORDER_DONE]: (state, action) =>
    action.data !== null && typeof action.data === 'object'
      ? {
          ...state,
          dataOrderDone: prepend(action.data, state.dataOrderDone),
          totalOrderDone: state.totalOrderDone + 1,
        }
      : state,

  // The cancelled list's refresh raises no spinner of its own.
  [T.E_GET_LIST_ORDER_CANCEL]: assign<OrderState>({ loading: false }),
  [T.E_LOAD_MORE_LIST_ORDER_CANCEL]: assign<OrderState>({ isLoadingLoadmore: true }),
  [T.E_GET_LIST_ORDER_CANCEL_SUCCESS]: assign<OrderState>({
    ...succeeded,
    loading: false,
    isLoadingLoadmore: false,
    ...paged('dataOrderCancel', 'pageOrderCancel'),
    totalOrderCancel: totalOf('totalOrderCancel'),
  }),
  [T.E_GET_LIST_ORDER_CANCEL_FAIL]: assign<OrderState>({
    ...failed,
    loading: false,
    isLoadingLoadmore: false,
  }),
  [T.E_GET_LIST_ORDER_CANCEL_RESET]: assign<OrderState>({ dataOrderCancel: null }),

  [T.E_CANCEL_ORDER]: assign<OrderState>({ loadingCancel: true, dataOrderDelete: false }),
  // The cancelled order leaves the lists held on the device; nothing is reloaded.
  [T.E_CANCEL_ORDER_SUCCESS]: assign<OrderState>({
    ...succeeded,
    loadingCancel: false,
    dataOrderDelete: true,
    dataOder: cancelledRemoved('dataOder'),
    dataOrderWaiting: cancelledRemoved('dataOrderWaiting'),
  }),
  [T.E_CANCEL_ORDER_FAIL]: assign<OrderState>({
    ...failed,
    loadingCancel: false,
    dataOrderDelete: false,
    errorCancelUnixTime: fromErrorTime,
  }),
  [T.E_CANCEL_ORDER_SUCCESS_RESET]: assign<OrderState>({ error: false, dataOrderDelete: false, status: 0 }),
  [T.E_ORDER_RESET]: assign<OrderState>({ error: false, dataOrderDelete: false, status: 0, message: '' }),
  [T.E_ORDER_RESET_ALL]: assign<OrderState>({
    dataOder: null,
    dataOrderWaiting: null,
    dataOrderDone: null,
    dataOrderCancel: null,
    error: false,
    dataOrderDelete: false,
    status: 0,
    message: '',
    loading: false,
    loadingWaitPay: false,
    loadingDone: false,
    loadingCancel: false,
    isLoadingLoadmore: false,
  }),
});
