import type { HomeTheme, LinkSlide, Product } from '@/api/records/catalogue';
import {
  asList,
  assign,
  fromResponse,
  onFail,
  onSuccess,
  pagingPatch,
  sliceReducer,
  type RequestFields,
} from '@/state/core';

import {
  E_GET_LIST_PRODUCT,
  E_GET_LIST_PRODUCT_FAIL,
  E_GET_LIST_PRODUCT_HOT,
  E_GET_LIST_PRODUCT_HOT_FAIL,
  E_GET_LIST_PRODUCT_HOT_SUCCESS,
  E_GET_LIST_PRODUCT_SUCCESS,
  E_GET_LIST_PRODUCT_VOUCHER,
  E_GET_LIST_PRODUCT_VOUCHER_FAIL,
  E_GET_LIST_PRODUCT_VOUCHER_SUCCESS,
} from './types';

export interface ProductState {
  message: string;
  messageProduct: string | undefined;
  listProduct: Product[];
  listTheme: HomeTheme[];
  dataProductHot: { l?: Product[]; slide?: LinkSlide[] };
  errorProduct: boolean;
  loading: boolean;
  statusProduct: number | string | undefined;
  errorProductUnixTime: number | undefined;
  isLoadingmore: boolean;
  total_record: number;
  page: number;
  listProductVoucher: Product[];
  pageVoucher: number;
  /** The total of the last points-list reply, which the catalogue's own replies never overwrite. */
  totalVoucher: number;
  isLoadingmoreVoucher: boolean;
  loadingVoucher: boolean;
  /**
   * Counts the reloads of `listProduct` from its page 1, and names what the latest one asked for: a
   * further page sent before the latest reload is dropped, and so is a page 1 that asked for something
   * else, so the home's late first page never replaces what a category asked for since.
   */
  listEpoch: number;
  listQuery: string;
}

export const productInitialState: ProductState = {
  message: '',
  messageProduct: undefined,
  listProduct: [],
  listTheme: [],
  dataProductHot: {},
  errorProduct: false,
  loading: false,
  statusProduct: 0,
  errorProductUnixTime: 0,
  isLoadingmore: false,
  total_record: 0,
  page: 1,
  listProductVoucher: [],
  pageVoucher: 1,
  totalVoucher: 0,
  isLoadingmoreVoucher: false,
  loadingVoucher: false,
  listEpoch: 0,
  listQuery: '',
};

const fields = (loading: string[], errorTime: string | null = null): RequestFields => ({
  message: 'messageProduct',
  error: 'errorProduct',
  status: 'statusProduct',
  loading,
  errorTime,
});
const HOME = fields(['isLoadingmore', 'loading'], 'errorProductUnixTime');
const HOT = fields(['loading']);
const POINTS = fields(['isLoadingmoreVoucher', 'loadingVoucher'], 'errorProductUnixTime');

/**
 * The home list with its theme sections, the best sellers and the points-store list. The three share the
 * message, error and status fields; the home and points lists also share the total and the error time.
 * The points list pages on its own `pageVoucher`, so it never moves the home list's `page`, and keeps
 * its own total in `totalVoucher`, so the points grid never pages by the catalogue's count.
 */
/** What a product-list request asks for, but the page: two page-1 requests alike bring the same rows. */
export function productListQuery(data: Record<string, unknown> | undefined): string {
  const { token, keyword, cat_id, type, for_point } = data ?? {};
  return JSON.stringify([token, keyword, cat_id, type, for_point].map((v) => String(v ?? '')));
}

export const productReducer = sliceReducer<ProductState>('e_product_reducer', productInitialState, {
  [E_GET_LIST_PRODUCT]: assign<ProductState>({
    messageProduct: undefined,
    errorProduct: false,
    loading: false,
    isLoadingmore: true,
    listEpoch: (action, state) => state.listEpoch + (action.data?.isRefresh ? 1 : 0),
    listQuery: (action, state) => (action.data?.isRefresh ? productListQuery(action.data) : state.listQuery),
  }),
  [E_GET_LIST_PRODUCT_SUCCESS]: onSuccess<ProductState>(HOME, {
    ...pagingPatch({ rows: 'listProduct' }),
    listTheme: (action, state) => (action.isRefresh ? asList(action.response?.theme) : state.listTheme),
  }),
  [E_GET_LIST_PRODUCT_FAIL]: onFail<ProductState>(HOME),

  [E_GET_LIST_PRODUCT_HOT]: assign<ProductState>({
    messageProduct: undefined,
    errorProduct: false,
    loading: true,
  }),
  [E_GET_LIST_PRODUCT_HOT_SUCCESS]: onSuccess<ProductState>(HOT, { dataProductHot: fromResponse }),
  [E_GET_LIST_PRODUCT_HOT_FAIL]: onFail<ProductState>(HOT),

  [E_GET_LIST_PRODUCT_VOUCHER]: assign<ProductState>({
    messageProduct: undefined,
    errorProduct: false,
    loadingVoucher: false,
    isLoadingmoreVoucher: true,
  }),
  [E_GET_LIST_PRODUCT_VOUCHER_SUCCESS]: onSuccess<ProductState>(POINTS, {
    ...pagingPatch({ rows: 'listProductVoucher', page: 'pageVoucher' }),
    totalVoucher: (action) => action.response?.total_record ?? 0,
  }),
  [E_GET_LIST_PRODUCT_VOUCHER_FAIL]: onFail<ProductState>(POINTS),
});
