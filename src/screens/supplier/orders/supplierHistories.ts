import type { Order } from '@/api/records/order';
import type { AppAction } from '@/state/core';
import {
  getListOrderCancelSupplier,
  getListOrderDoneSupplier,
  getListOrderProcessSupplier,
  getListOrderWaitSupplier,
} from '@/state/orderSupplier/creators';
import type { OrderSupplierState } from '@/state/orderSupplier/reducer';

import type { DayRange } from '../supplierRange';

/** What a history asks with: the session, its keyword and its range. */
export interface HistoryQuery extends DayRange {
  token: string;
  keyword: string;
}

/** One of the four histories of the supplier's orders. */
export interface SupplierHistory {
  /** Its tab's title. */
  title: string;
  /** The request of page 1, or with `paging` of a further page. */
  load: (query: HistoryQuery, page: number) => AppAction;
  rows: (slice: OrderSupplierState) => Order[] | null;
  /** The flag of a request of this history's. */
  loading: (slice: OrderSupplierState) => boolean;
  /** The paged histories: the next page to ask and the number of orders in all pages. */
  paging?: { page: (slice: OrderSupplierState) => number; total: (slice: OrderSupplierState) => number };
  /** The rows of the supplier's own kind (" Pellu", a detail without changes), else the member's. */
  supplierRows: boolean;
}

/** Every history asks for branch 1 and every product group. */
const filter = ({ token, keyword, from, to }: HistoryQuery) => ({
  token,
  shop_id: '1',
  keyword,
  supplier_id: '',
  from,
  to,
});

export const PROCESSING: SupplierHistory = {
  title: 'Đang xử lý',
  load: (query) => getListOrderProcessSupplier({ ...filter(query), page: 1 }),
  rows: (s) => s.dataOder,
  loading: (s) => s.loading,
  supplierRows: true,
};

export const WAITING: SupplierHistory = {
  title: 'Chờ thanh toán',
  // The whole list comes at once, asked without a page.
  load: (query) => getListOrderWaitSupplier({ ...filter(query), page: '' }),
  rows: (s) => s.dataWait,
  loading: (s) => s.loadingWait,
  supplierRows: true,
};

export const DONE: SupplierHistory = {
  title: 'Đã hoàn thành',
  load: (query, page) => getListOrderDoneSupplier({ ...filter(query), page, isRefresh: page === 1 }),
  rows: (s) => s.dataDone,
  loading: (s) => s.loadingDone,
  paging: { page: (s) => s.pageOrderDone, total: (s) => s.totalOrderDone },
  supplierRows: false,
};

export const CANCELLED: SupplierHistory = {
  title: 'Đã huỷ',
  load: (query, page) => getListOrderCancelSupplier({ ...filter(query), page, isRefresh: page === 1 }),
  rows: (s) => s.dataCancel,
  loading: (s) => s.loadingCancel,
  paging: { page: (s) => s.pageOrderCancel, total: (s) => s.totalOrderCancel },
  supplierRows: false,
};
