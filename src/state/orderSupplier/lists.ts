import { type PageAsk, pagedSlice } from '@/state/core';

import {
  getListOrderCancelSupplier,
  getListOrderDoneSupplier,
  getListOrderProcessSupplier,
  getListOrderWaitSupplier,
  type SupplierOrderFilter,
} from './creators';
import type { OrderSupplierState } from './reducer';

/** The filter of every supplier order tab; `from` and `to` are day/month/year texts. */
export type SupplierOrderParams = Omit<SupplierOrderFilter, 'token' | 'page'>;

type Ask = PageAsk<SupplierOrderParams>;

const failure = (slice: OrderSupplierState) => ({ status: slice.status, message: slice.message });

/** The supplier's orders in processing, all in one reply; `null` until it is in. */
export const supplierProcessingOrders = pagedSlice({
  select: (state) => state.e_order_supplier_reducer,
  rows: (slice) => slice.dataOder,
  loading: (slice) => slice.loading,
  failure,
  firstPage: ({ token, params }: Ask) => getListOrderProcessSupplier({ ...params, token, page: 1 }),
});

/** The supplier's orders awaiting payment, all in one reply; `null` until it is in. */
export const supplierWaitingOrders = pagedSlice({
  select: (state) => state.e_order_supplier_reducer,
  rows: (slice) => slice.dataWait,
  loading: (slice) => slice.loadingWait,
  failure,
  // The whole list comes at once, asked without a page.
  firstPage: ({ token, params }: Ask) => getListOrderWaitSupplier({ ...params, token, page: '' }),
});

/**
 * The supplier's completed orders, paged. Page 1 raises `loadingDone`, a further page also
 * `isLoadingLoadmore` (shared with the cancelled tab): no page is asked while either is up, since each
 * reply is appended and two requests for one page would show it twice.
 */
export const supplierDoneOrders = pagedSlice({
  select: (state) => state.e_order_supplier_reducer,
  rows: (slice) => slice.dataDone,
  total: (slice) => slice.totalOrderDone,
  loading: (slice) => slice.loadingDone || slice.isLoadingLoadmore,
  failure,
  firstPage: ({ token, params }: Ask) =>
    getListOrderDoneSupplier({ ...params, token, page: 1, isRefresh: true }),
  nextPage: ({ token, params }, slice) =>
    getListOrderDoneSupplier({ ...params, token, page: slice.pageOrderDone, isRefresh: false }),
});

/**
 * The supplier's cancelled orders, paged (see `supplierDoneOrders` for the shared flag). Page 1 raises
 * no flag of its own (`loadingCancel` is lowered by every request).
 */
export const supplierCancelledOrders = pagedSlice({
  select: (state) => state.e_order_supplier_reducer,
  rows: (slice) => slice.dataCancel,
  total: (slice) => slice.totalOrderCancel,
  loading: (slice) => slice.loadingCancel || slice.isLoadingLoadmore,
  failure,
  firstPage: ({ token, params }: Ask) =>
    getListOrderCancelSupplier({ ...params, token, page: 1, isRefresh: true }),
  nextPage: ({ token, params }, slice) =>
    getListOrderCancelSupplier({ ...params, token, page: slice.pageOrderCancel, isRefresh: false }),
});
