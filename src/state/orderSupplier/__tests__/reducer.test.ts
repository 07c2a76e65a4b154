/*
 * Runs the product, report and order reducers of the supplier screens through one table, each case
 * being a single action applied to a prepared state. The cases pin down where the slices differ:
 * which flags a request raises, whether a reply replaces or extends a list, where the total comes
 * from and which fields a failure touches. In the order slice, processing and waiting replies
 * replace their list whole, while done and cancelled replies are paged. Those two paged tabs share
 * `isLoadingLoadmore`, so several cases check who raises it and who leaves it alone.
 */
import { productSupplierInitialState, productSupplierReducer } from '@/state/productSupplier/reducer';
import * as P from '@/state/productSupplier/types';
import { reportSupplierInitialState, reportSupplierReducer } from '@/state/reportSupplier/reducer';
import * as R from '@/state/reportSupplier/types';

import { orderSupplierInitialState, orderSupplierReducer } from '../reducer';
import * as T from '../types';

/**
 * Loosely typed so that one table can hold three reducers with different state types. The compiler
 * therefore does not check field names in the `before` and `expected` columns. A misspelt name in
 * `before` would merely add an unused field, and the case would then start from the initial value
 * instead of the intended one. Keep spellings such as `dataOder` exactly as the slice has them.
 */
type Reduce = (state: any, action: any) => any;
/**
 * A record with nothing but an id, cast so that it fits the list of each slice. Different ids show
 * where a row came from: in the further product page, row 1 was held, row 2 arrives and the result
 * is both in that order, while waiting row 8 survives the empty `lWaiting`. In the refresh case, 2
 * and 9 take the place of 1 and 8.
 */
const row = (n: number) => ({ id: n }) as never;

/** The supplier slices: [case, reducer, initial, before, action, expected]. */
test.each<
  [string, Reduce, object, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]
>([
  [
    'products: a refresh replaces the products awaiting approval',
    productSupplierReducer,
    productSupplierInitialState,
    { listProductSup: [row(1)], listProductWaitingSup: [row(8)], page: 3 },
    {
      type: P.E_GET_LIST_PRODUCT_SUPPLIER_SUCCESS,
      isRefresh: true,
      message: 'ok',
      response: { l: [row(2)], lWaiting: [row(9)], total_record: 5 },
    },
    {
      listProductSup: [row(2)],
      listProductWaitingSup: [row(9)],
      page: 2,
      total_record: 5,
      statusProductSup: 200,
    },
  ],
  [
    'products: a further page leaves them',
    productSupplierReducer,
    productSupplierInitialState,
    {
      listProductSup: [row(1)],
      listProductWaitingSup: [row(8)],
      page: 2,
      isLoadingmore: true,
      loading: true,
    },
    {
      type: P.E_GET_LIST_PRODUCT_SUPPLIER_SUCCESS,
      isRefresh: false,
      response: { l: [row(2)], lWaiting: [] },
    },
    {
      listProductSup: [row(1), row(2)],
      listProductWaitingSup: [row(8)],
      page: 3,
      isLoadingmore: false,
      loading: false,
    },
  ],
  [
    'products: a failure keeps its own fields',
    productSupplierReducer,
    productSupplierInitialState,
    { loading: true },
    { type: P.E_GET_LIST_PRODUCT_SUPPLIER_FAIL, message: 'x', code: 500, errorUnixTime: 6 },
    {
      errorProductSup: true,
      statusProductSup: 500,
      errorProductSupUnixTime: 6,
      loading: false,
      message: 'x',
    },
  ],
  [
    'report: a request zeroes the total and reads 200',
    reportSupplierReducer,
    reportSupplierInitialState,
    { total_record: 30 },
    { type: R.E_GET_LIST_REPORT_SUPPLIER, data: {} },
    { total_record: 0, status: 200, isLoadingmore: true, loading: false, message: undefined },
  ],
  [
    'report: the success type is spelt SUCESS and takes totals from dInfo',
    reportSupplierReducer,
    reportSupplierInitialState,
    {},
    {
      type: 'E_GET_LIST_REPORT_SUPPLIER_SUCESS',
      isRefresh: true,
      response: { l: [row(1)], dInfo: { total_quantity: 3, total_value: 90, total_record: 1 } },
    },
    {
      list_report: [row(1)],
      total_record: 1,
      dInfo: { total_quantity: 3, total_value: 90, total_record: 1 },
      page: 2,
    },
  ],
  [
    'report: a failure keeps the zeroed total and its time',
    reportSupplierReducer,
    reportSupplierInitialState,
    { total_record: 0, isLoadingmore: true, list_report: [row(1)] },
    { type: R.E_GET_LIST_REPORT_SUPPLIER_FAIL, message: 'x', code: 500, errorUnixTime: 7 },
    {
      total_record: 0,
      isLoadingmore: false,
      errorMemberUnixTime: 7,
      error: true,
      status: 500,
      list_report: [row(1)],
    },
  ],
  [
    'orders: a request raises only its tab flag',
    orderSupplierReducer,
    orderSupplierInitialState,
    { message: 'old', status: 500, error: true },
    { type: T.E_GET_LIST_ORDER_WAIT_SUPPLIER, data: {} },
    { loadingWait: true, message: 'old', status: 500, error: true },
  ],
  [
    'orders: a processing reply replaces the list whole',
    orderSupplierReducer,
    orderSupplierInitialState,
    { dataOder: [row(1)], loading: true },
    { type: T.E_GET_LIST_ORDER_PROCESSING_SUPPLIER_SUCCESS, message: 'ok', response: { l: [row(2)] } },
    { dataOder: [row(2)], loading: false, status: 200 },
  ],
  [
    'orders: a reply without rows leaves the tab without a list',
    orderSupplierReducer,
    orderSupplierInitialState,
    { dataWait: [row(1)] },
    { type: T.E_GET_LIST_ORDER_WAIT_SUPPLIER_SUCCESS, response: {} },
    { dataWait: null },
  ],
  [
    'orders: a processing failure keeps the last orders',
    orderSupplierReducer,
    orderSupplierInitialState,
    { dataOder: [row(1)], loading: true },
    { type: T.E_GET_LIST_ORDER_PROCESSING_SUPPLIER_FAIL, message: 'x', code: 500, errorUnixTime: 1 },
    { dataOder: [row(1)], loading: false, error: true, status: 500, message: 'x' },
  ],
  [
    'orders: a further done page onto no list starts it, page 2',
    orderSupplierReducer,
    orderSupplierInitialState,
    { dataDone: null, pageOrderDone: 1, loadingDone: true },
    {
      type: T.E_GET_LIST_ORDER_DONE_SUPPLIER_SUCCESS,
      isRefresh: false,
      response: { l: [row(3)], dInfo: { total_record: 4 } },
    },
    { dataDone: [row(3)], pageOrderDone: 2, totalOrderDone: 4, loadingDone: false },
  ],
  [
    'orders: a cancelled page without rows advances and sets the total',
    orderSupplierReducer,
    orderSupplierInitialState,
    { dataCancel: [row(1)], pageOrderCancel: 2 },
    {
      type: T.E_GET_LIST_ORDER_CANCEL_SUPPLIER_SUCCESS,
      isRefresh: false,
      response: { dInfo: { total_record: 1 } },
    },
    { dataCancel: [row(1)], pageOrderCancel: 3, totalOrderCancel: 1 },
  ],
  [
    'orders: a cancelled-list failure keeps no time',
    orderSupplierReducer,
    orderSupplierInitialState,
    { isLoadingLoadmore: true },
    { type: T.E_GET_LIST_ORDER_CANCEL_SUPPLIER_FAIL, message: 'x', code: 500, errorUnixTime: 5 },
    { errorCancelUnixTime: 0, isLoadingLoadmore: false, loadingCancel: false, error: true },
  ],
  [
    'orders: a further done page marks itself under way',
    orderSupplierReducer,
    orderSupplierInitialState,
    {},
    { type: T.E_GET_LIST_ORDER_DONE_SUPPLIER, data: { page: 2, isRefresh: false } },
    { loadingDone: true, isLoadingLoadmore: true },
  ],
  [
    'orders: a further cancelled page marks itself under way',
    orderSupplierReducer,
    orderSupplierInitialState,
    {},
    { type: T.E_GET_LIST_ORDER_CANCEL_SUPPLIER, data: { page: 2, isRefresh: false } },
    { loadingCancel: false, isLoadingLoadmore: true },
  ],
  [
    'orders: a first page does not, nor does it clear a further page still out',
    orderSupplierReducer,
    orderSupplierInitialState,
    { isLoadingLoadmore: true },
    { type: T.E_GET_LIST_ORDER_DONE_SUPPLIER, data: { page: 1, isRefresh: true } },
    { loadingDone: true, isLoadingLoadmore: true },
  ],
  [
    'orders: a done first page leaves the flag clear',
    orderSupplierReducer,
    orderSupplierInitialState,
    {},
    { type: T.E_GET_LIST_ORDER_DONE_SUPPLIER, data: { page: 1, isRefresh: true } },
    { loadingDone: true, isLoadingLoadmore: false },
  ],
])('%s', (_name, reduce, initial, before, action, expected) => {
  // `before` is laid over the initial state, so a case lists just the fields that matter to it,
  // and fields absent from `expected` go unchecked. Lists must match in length and order. For
  // example, a further done page starts from `dataDone: null` and page 1, receives row 3 with a
  // total of 4, and ends with `[row(3)]`, page 2 and total 4. A cancelled reply without rows still
  // moves page 2 to 3 and takes the total of 1, yet keeps row 1. An expected null or zero, as in
  // `errorCancelUnixTime: 0`, is a real check that the field holds that value.
  expect(reduce({ ...initial, ...before }, action)).toMatchObject(expected);
});
