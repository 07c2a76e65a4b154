/*
 * Builds the request actions of the four supplier order tabs from one shared filter. The action
 * type alone tells the tabs apart; the data names no order state.
 */
import {
  E_GET_LIST_ORDER_CANCEL_SUPPLIER,
  E_GET_LIST_ORDER_DONE_SUPPLIER,
  E_GET_LIST_ORDER_PROCESSING_SUPPLIER,
  E_GET_LIST_ORDER_WAIT_SUPPLIER,
} from './types';

/** The filter of every supplier order tab; `from` and `to` are day/month/year texts. */
export interface SupplierOrderFilter {
  token: string;
  shop_id: string | number;
  keyword: string;
  /**
   * An empty text asks without a page, as the waiting tab does.
   */
  page: number | string;
  supplier_id: string | number;
  from: string;
  to: string;
}

export interface SupplierOrderPage extends SupplierOrderFilter {
  /**
   * True makes the reply replace the list; false appends it.
   */
  isRefresh: boolean;
}

/**
 * Copies named fields only, so a new filter field must be added here to reach the request.
 */
const filter = (p: SupplierOrderFilter) => ({
  token: p.token,
  shop_id: p.shop_id,
  keyword: p.keyword,
  page: p.page,
  supplier_id: p.supplier_id,
  from: p.from,
  to: p.to,
});

export const getListOrderProcessSupplier = (p: SupplierOrderFilter) => ({
  type: E_GET_LIST_ORDER_PROCESSING_SUPPLIER,
  data: filter(p),
});

export const getListOrderWaitSupplier = (p: SupplierOrderFilter) => ({
  type: E_GET_LIST_ORDER_WAIT_SUPPLIER,
  data: filter(p),
});

export const getListOrderDoneSupplier = (p: SupplierOrderPage) => ({
  type: E_GET_LIST_ORDER_DONE_SUPPLIER,
  data: { ...filter(p), isRefresh: p.isRefresh },
});

export const getListOrderCancelSupplier = (p: SupplierOrderPage) => ({
  type: E_GET_LIST_ORDER_CANCEL_SUPPLIER,
  data: { ...filter(p), isRefresh: p.isRefresh },
});
