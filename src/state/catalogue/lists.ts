import { TYPE_LAYOUT_HOMEPAGE } from '@/api/constants';
import type { Id } from '@/api/records/common';
import { type PageAsk, pagedSlice } from '@/state/core';

import {
  getListChillSubCategory,
  getListProduct,
  getListProductVoucher,
  getListSubCategory,
} from './creators';
import type { ProductState } from './productReducer';

/** A first page of the home list (type "") brings the sections too; further pages (type "product") only products. */
export type HomeListType = '' | 'product';

/** The home list's request: money products of every category. */
export const homeProductsRequest = (token: string, page: number, isRefresh: boolean, type: HomeListType) =>
  getListProduct({ token, keyword: '', cat_id: '', page, type, isRefresh, for_point: 0 });

/** The product slice's failures, which its home and points lists share. */
const productFailure = (slice: ProductState) => ({
  status: slice.statusProduct,
  message: slice.messageProduct,
  errorTime: slice.errorProductUnixTime,
});

/** The home page's products. */
export const homeProducts = pagedSlice({
  select: (state) => state.e_product_reducer,
  rows: (slice) => slice.listProduct,
  total: (slice) => slice.total_record,
  loading: (slice) => slice.isLoadingmore,
  failure: productFailure,
  firstPage: ({ token }) => homeProductsRequest(token, 1, true, ''),
  nextPage: ({ token }, slice) => homeProductsRequest(token, slice.page, false, 'product'),
});

const pointsProductsRequest = (token: string, page: number, isRefresh: boolean) =>
  getListProductVoucher({
    token,
    keyword: '',
    cat_id: '',
    page,
    type: TYPE_LAYOUT_HOMEPAGE.PRODUCT,
    isRefresh,
    for_point: 1,
  });

/** The points store's products. */
export const pointsProducts = pagedSlice({
  select: (state) => state.e_product_reducer,
  rows: (slice) => slice.listProductVoucher,
  total: (slice) => slice.totalVoucher,
  loading: (slice) => slice.isLoadingmoreVoucher,
  failure: productFailure,
  firstPage: ({ token }) => pointsProductsRequest(token, 1, true),
  nextPage: ({ token }, slice) => pointsProductsRequest(token, slice.pageVoucher, false),
});

/** Which category a category list shows. */
export interface CategoryParams {
  categoryId: Id | undefined;
}

const rootCategoryQuery = ({ token, params }: PageAsk<CategoryParams>) => ({
  token,
  keyword: '',
  cat_id: params.categoryId ?? '',
  type: TYPE_LAYOUT_HOMEPAGE.PRODUCT,
  // The root category's products are the money shop's, whatever kind of tile draws them.
  for_point: 0,
});

/** A root category's products. A page still out counts as loading too, so no second report asks for it. */
export const rootCategoryProducts = pagedSlice({
  select: (state) => state.e_cate_reducer,
  rows: (slice) => slice.listSubCate,
  total: (slice) => slice.total_record,
  loading: (slice) => slice.loading || slice.isLoadingmore,
  failure: (slice) => ({ status: slice.status, message: slice.message }),
  firstPage: (ask: PageAsk<CategoryParams>) =>
    getListSubCategory({ ...rootCategoryQuery(ask), page: 1, isRefresh: true }),
  nextPage: (ask, slice) =>
    getListSubCategory({ ...rootCategoryQuery(ask), page: slice.page, isRefresh: false }),
});

const childCategoryQuery = ({ token, params }: PageAsk<CategoryParams>) => ({
  token,
  cate: params.categoryId,
  root_cate: '',
  keyword: '',
});

/** A child category's products. A page still out counts as loading too. */
export const childCategoryProducts = pagedSlice({
  select: (state) => state.e_chill_cate_reducer,
  rows: (slice) => slice.listCate,
  total: (slice) => slice.total_record,
  loading: (slice) => slice.loading || slice.isLoadingmore,
  failure: (slice) => ({ status: slice.status, message: slice.message }),
  firstPage: (ask: PageAsk<CategoryParams>) =>
    getListChillSubCategory({ ...childCategoryQuery(ask), page: 1, isRefresh: true }),
  nextPage: (ask, slice) =>
    getListChillSubCategory({ ...childCategoryQuery(ask), page: slice.page, isRefresh: false }),
});
