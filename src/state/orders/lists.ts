import { type PageAsk, pagedSlice } from '@/state/core';

import { getListOrderCancel, getListOrderDone, getListOrderProcess, getListOrderWait } from './creators';
import type { OrderState } from './reducer';

/** Which orders an order list shows: every payment type (""), or one. */
export interface OrderListParams {
  paymentType: string | number;
}

type OrderAsk = PageAsk<OrderListParams>;

const orderFailure = (slice: OrderState) => ({ status: slice.status, message: slice.message });

/** The orders in processing, all in one reply; `null` until it is in. */
export const processingOrders = pagedSlice({
  select: (state) => state.e_order_reducer,
  rows: (slice) => slice.dataOder,
  loading: (slice) => slice.loading,
  failure: orderFailure,
  firstPage: ({ token, params }: OrderAsk) =>
    getListOrderProcess({ token, payment_type: params.paymentType }),
});

/** The orders waiting for payment, all in one reply; `null` until it is in. */
export const waitingOrders = pagedSlice({
  select: (state) => state.e_order_reducer,
  rows: (slice) => slice.dataOrderWaiting,
  loading: (slice) => slice.loadingWaitPay,
  failure: orderFailure,
  firstPage: ({ token, params }: OrderAsk) => getListOrderWait({ token, payment_type: params.paymentType }),
});

/**
 * The completed orders, paged. The done and the cancelled list share one flag of a further page
 * (`isLoadingLoadmore`), which is the flag their paging waits on.
 */
export const doneOrders = pagedSlice({
  select: (state) => state.e_order_reducer,
  rows: (slice) => slice.dataOrderDone,
  total: (slice) => slice.totalOrderDone,
  loading: (slice) => slice.isLoadingLoadmore,
  failure: orderFailure,
  firstPage: ({ token, params }: OrderAsk) =>
    getListOrderDone({ token, page: 1, isRefresh: true, payment_type: params.paymentType, type: '' }),
  nextPage: ({ token, params }, slice) =>
    getListOrderDone({
      token,
      page: slice.pageOrderDone,
      isRefresh: false,
      payment_type: params.paymentType,
      type: '',
    }),
});

/** The cancelled orders, paged (see `doneOrders` for the flag they share). */
export const cancelledOrders = pagedSlice({
  select: (state) => state.e_order_reducer,
  rows: (slice) => slice.dataOrderCancel,
  total: (slice) => slice.totalOrderCancel,
  loading: (slice) => slice.isLoadingLoadmore,
  failure: orderFailure,
  firstPage: ({ token, params }: OrderAsk) =>
    getListOrderCancel({ token, page: 1, isRefresh: true, payment_type: params.paymentType, type: '' }),
  nextPage: ({ token, params }, slice) =>
    getListOrderCancel({
      token,
      page: slice.pageOrderCancel,
      isRefresh: false,
      payment_type: params.paymentType,
      type: '',
    }),
});
