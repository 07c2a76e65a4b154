import type { Order } from '@/api/records/order';
import type { PagedSlice } from '@/state/core';
import {
  supplierCancelledOrders,
  supplierDoneOrders,
  type SupplierOrderParams,
  supplierProcessingOrders,
  supplierWaitingOrders,
} from '@/state/orderSupplier/lists';
import type { OrderSupplierState } from '@/state/orderSupplier/reducer';

/** One of the four histories of the supplier's orders. */
export interface SupplierHistory {
  /** The state it lists, as the request's `type` names it. */
  id: 'processing' | 'wait' | 'done' | 'cancel';
  /** Its tab's title. */
  title: string;
  list: PagedSlice<Order, SupplierOrderParams>;
  /** The flag of a request of this history's, which the spinner follows. */
  loading: (slice: OrderSupplierState) => boolean;
  /** The rows of the supplier's own kind (" Pellu", a detail without changes), else the member's. */
  supplierRows: boolean;
}

/** Every history asks for branch 1 and every product group. */
export const HISTORY_FILTER = { shop_id: '1', supplier_id: '' } as const;

export const PROCESSING: SupplierHistory = {
  id: 'processing',
  title: 'Đang xử lý',
  list: supplierProcessingOrders,
  loading: (s) => s.loading,
  supplierRows: true,
};

export const WAITING: SupplierHistory = {
  id: 'wait',
  title: 'Chờ thanh toán',
  list: supplierWaitingOrders,
  loading: (s) => s.loadingWait,
  supplierRows: true,
};

export const DONE: SupplierHistory = {
  id: 'done',
  title: 'Đã hoàn thành',
  list: supplierDoneOrders,
  loading: (s) => s.loadingDone,
  supplierRows: false,
};

export const CANCELLED: SupplierHistory = {
  id: 'cancel',
  title: 'Đã huỷ',
  list: supplierCancelledOrders,
  loading: (s) => s.loadingCancel,
  supplierRows: false,
};
