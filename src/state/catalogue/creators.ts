/*
 * Builds the actions that start the catalogue's requests and its two resets. A request creator
 * copies the named fields of its query into the action's data, so an extra property on the
 * caller's object does not travel along. The handlers in `sagas.ts`, some under the same names,
 * answer these types.
 */
import { plainAction, requestAction } from '@/state/core';

import {
  E_CATEGORY_RESET,
  E_CHILL_CATEGORY_RESET,
  E_GET_CATEGORY,
  E_GET_CHILL_SUB_CATEGORY,
  E_GET_LIST_PRODUCT,
  E_GET_LIST_PRODUCT_HOT,
  E_GET_LIST_PRODUCT_VOUCHER,
  E_GET_SUB_CATEGORY,
} from './types';

type Value = string | number | boolean | undefined;

export interface ListProductQuery {
  token: string;
  keyword: string;
  page: number | string;
  /**
   * Marks a reload from page 1. Left out, the product slice treats the request as a further page
   * and keeps its `listEpoch` and `listQuery`.
   */
  isRefresh?: boolean;
  cat_id: string | number;
  type: string;
  for_point: number | string;
}

/**
 * The home and points lists send the same keys. `productListQuery` reads `token`, `keyword`,
 * `cat_id`, `type` and `for_point` back by name, so a key renamed only here would compare as empty
 * there.
 */
const productQuery = (q: ListProductQuery) => ({
  token: q.token,
  keyword: q.keyword,
  page: q.page,
  isRefresh: q.isRefresh,
  cat_id: q.cat_id,
  type: q.type,
  for_point: q.for_point,
});

/** The home list (and the category detail): page 1 with `isRefresh` replaces the rows, other pages append. */
export const getListProduct = (q: ListProductQuery) => requestAction(E_GET_LIST_PRODUCT, productQuery(q));

export const getListProductHot = (q: { keyword: string; page: number | string }) =>
  requestAction(E_GET_LIST_PRODUCT_HOT, { keyword: q.keyword, page: q.page });

/** The points-store list. */
export const getListProductVoucher = (q: ListProductQuery) =>
  requestAction(E_GET_LIST_PRODUCT_VOUCHER, productQuery(q));

export const getListCategory = (q: { token: string }) => requestAction(E_GET_CATEGORY, { token: q.token });

export interface SubCategoryQuery {
  page: number | string;
  cat_id: string | number;
  keyword: string;
  isRefresh?: boolean;
  type: string;
  for_point: number | string;
  token: string;
}
export const getListSubCategory = (q: SubCategoryQuery) =>
  requestAction(E_GET_SUB_CATEGORY, {
    page: q.page,
    cat_id: q.cat_id,
    keyword: q.keyword,
    isRefresh: q.isRefresh,
    type: q.type,
    for_point: q.for_point,
    token: q.token,
  });

export const categoryReset = () => plainAction(E_CATEGORY_RESET);

export interface ChillSubCategoryQuery {
  page: number | string;
  /**
   * May be `undefined`: `childCategoryQuery` passes the category id on as it is, while the root
   * category's query falls back to an empty string.
   */
  cate: Value;
  keyword: string;
  root_cate: Value;
  token: string;
  isRefresh?: boolean;
}
export const getListChillSubCategory = (q: ChillSubCategoryQuery) =>
  requestAction(E_GET_CHILL_SUB_CATEGORY, {
    page: q.page,
    cate: q.cate,
    keyword: q.keyword,
    root_cate: q.root_cate,
    token: q.token,
    isRefresh: q.isRefresh,
  });

export const ResetListChillSubCategory = () => plainAction(E_CHILL_CATEGORY_RESET);
