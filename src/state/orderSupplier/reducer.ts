import type { Order } from '@/api/records/order';
import { type AppAction, asList, assign, onFail, onSuccess, sliceReducer } from '@/state/core';

import * as T from './types';

/** The orders placed for the supplier's products, by state; the four lists share the request state. */
export interface OrderSupplierState {
  message: string | undefined;
  dataOder: Order[] | null;
  dataWait: Order[] | null;
  dataDone: Order[] | null;
  dataCancel: Order[] | null;
  error: boolean;
  errorCancelUnixTime: number;
  status: number | string | undefined;
  loading: boolean;
  isLoadingLoadmore: boolean;
  pageOrderDone: number;
  pageOrderCancel: number;
  pageOrderWaiting: number;
  totalOrderDone: number;
  totalOrderCancel: number;
  totalOrderWaiting: number;
  loadingWait: boolean;
  loadingDone: boolean;
  loadingCancel: boolean;
}

export const orderSupplierInitialState: OrderSupplierState = {
  message: '',
  dataOder: null,
  dataWait: null,
  dataDone: null,
  dataCancel: null,
  error: false,
  errorCancelUnixTime: 0,
  status: 0,
  loading: false,
  isLoadingLoadmore: false,
  pageOrderDone: 1,
  pageOrderCancel: 1,
  pageOrderWaiting: 1,
  totalOrderDone: 0,
  totalOrderCancel: 0,
  totalOrderWaiting: 0,
  loadingWait: false,
  loadingDone: false,
  loadingCancel: false,
};

/** A tab's whole list; a reply without rows leaves the tab with no list to show. */
const wholeList = (action: AppAction) => (Array.isArray(action.response?.l) ? action.response.l : null);

/** The done and cancelled tabs page: a refresh replaces the rows, a further page is appended. */
const paged = (rows: 'dataDone' | 'dataCancel', page: 'pageOrderDone' | 'pageOrderCancel') => ({
  [rows]: (action: AppAction, state: OrderSupplierState) => {
    const reply = asList(action.response?.l);
    return action.isRefresh ? reply : [...asList(state[rows]), ...reply];
  },
  [page]: (action: AppAction, state: OrderSupplierState) => (action.isRefresh ? 2 : state[page] + 1),
});
const dInfoTotal =
  (held: 'totalOrderDone' | 'totalOrderCancel') => (action: AppAction, state: OrderSupplierState) => {
    const total = Number(action.response?.dInfo?.total_record);
    return Number.isFinite(total) ? total : state[held];
  };

/**
 * A further page of the done or cancelled orders marks itself as under way, so that the list asks no
 * other page until it is in (each reply is appended, so two requests for one page would show it twice).
 */
const furtherPage = (action: AppAction) => action.data?.isRefresh === false;

const processing = { loading: ['loading'] };
const waiting = { loading: ['loadingWait'] };
const done = { loading: ['loadingDone', 'isLoadingLoadmore'] };
const cancelled = { loading: ['loadingCancel', 'isLoadingLoadmore'] };

export const orderSupplierReducer = sliceReducer<OrderSupplierState>(
  'e_order_supplier_reducer',
  orderSupplierInitialState,
  {
    // The requests raise their tab's flag only; message, status and error change with the results.
    [T.E_GET_LIST_ORDER_PROCESSING_SUPPLIER]: assign<OrderSupplierState>({ loading: true }),
    [T.E_GET_LIST_ORDER_PROCESSING_SUPPLIER_SUCCESS]: onSuccess<OrderSupplierState>(processing, {
      dataOder: wholeList,
    }),
    [T.E_GET_LIST_ORDER_PROCESSING_SUPPLIER_FAIL]: onFail<OrderSupplierState>(processing),

    [T.E_GET_LIST_ORDER_WAIT_SUPPLIER]: assign<OrderSupplierState>({ loadingWait: true }),
    [T.E_GET_LIST_ORDER_WAIT_SUPPLIER_SUCCESS]: onSuccess<OrderSupplierState>(waiting, {
      dataWait: wholeList,
    }),
    [T.E_GET_LIST_ORDER_WAIT_SUPPLIER_FAIL]: onFail<OrderSupplierState>(waiting),

    [T.E_GET_LIST_ORDER_DONE_SUPPLIER]: assign<OrderSupplierState>({
      loadingDone: true,
      isLoadingLoadmore: (action, state) => furtherPage(action) || state.isLoadingLoadmore,
    }),
    [T.E_GET_LIST_ORDER_DONE_SUPPLIER_SUCCESS]: onSuccess<OrderSupplierState>(done, {
      ...paged('dataDone', 'pageOrderDone'),
      totalOrderDone: dInfoTotal('totalOrderDone'),
    }),
    [T.E_GET_LIST_ORDER_DONE_SUPPLIER_FAIL]: onFail<OrderSupplierState>(done),

    [T.E_GET_LIST_ORDER_CANCEL_SUPPLIER]: assign<OrderSupplierState>({
      loadingCancel: false,
      isLoadingLoadmore: (action, state) => furtherPage(action) || state.isLoadingLoadmore,
    }),
    [T.E_GET_LIST_ORDER_CANCEL_SUPPLIER_SUCCESS]: onSuccess<OrderSupplierState>(cancelled, {
      ...paged('dataCancel', 'pageOrderCancel'),
      totalOrderCancel: dInfoTotal('totalOrderCancel'),
    }),
    [T.E_GET_LIST_ORDER_CANCEL_SUPPLIER_FAIL]: onFail<OrderSupplierState>(cancelled),
  },
);
