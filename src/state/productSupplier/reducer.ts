/*
 * Holds the supplier's products together with the paging position and the state of the last
 * request. The request, success and fail handlers all take the same `names`, so they write to the
 * same flag, status and error-time fields. A successful reply updates the rows and the paging, and
 * on a refresh the products awaiting approval as well.
 */
import type { Product } from '@/api/records/catalogue';
import { asList, onFail, onRequest, onSuccess, pagingPatch, sliceReducer } from '@/state/core';

import * as T from './types';

export interface ProductSupplierState {
  message: string | undefined;
  listProductSup: Product[];
  /** The products awaiting approval, from the last refresh. */
  listProductWaitingSup: Product[];
  errorProductSup: boolean;
  loading: boolean;
  statusProductSup: number | string | undefined;
  errorProductSupUnixTime: number | undefined;
  /**
   * Raised along with `loading`, since `names` lists both.
   */
  isLoadingmore: boolean;
  total_record: number;
  /**
   * The page to ask for next, not the last one loaded; `supplierProducts` sends it unchanged.
   */
  page: number;
}

export const productSupplierInitialState: ProductSupplierState = {
  message: '',
  listProductSup: [],
  listProductWaitingSup: [],
  errorProductSup: false,
  loading: false,
  statusProductSup: 0,
  errorProductSupUnixTime: 0,
  isLoadingmore: false,
  total_record: 0,
  page: 1,
};

/**
 * The values are field names of the state written as strings, so renaming a field there means
 * renaming it here too.
 */
const names = {
  error: 'errorProductSup',
  status: 'statusProductSup',
  loading: ['loading', 'isLoadingmore'],
  errorTime: 'errorProductSupUnixTime',
};

export const productSupplierReducer = sliceReducer<ProductSupplierState>(
  'e_product_supplier_reducer',
  productSupplierInitialState,
  {
    [T.E_GET_LIST_PRODUCT_SUPPLIER]: onRequest<ProductSupplierState>(names, { message: undefined }),
    [T.E_GET_LIST_PRODUCT_SUPPLIER_SUCCESS]: onSuccess<ProductSupplierState>(names, {
      ...pagingPatch({ rows: 'listProductSup' }),
      // The products awaiting approval come with the first page only; further pages leave them.
      listProductWaitingSup: (action, state) =>
        action.isRefresh ? asList(action.response?.lWaiting) : state.listProductWaitingSup,
    }),
    [T.E_GET_LIST_PRODUCT_SUPPLIER_FAIL]: onFail<ProductSupplierState>(names),
  },
);
