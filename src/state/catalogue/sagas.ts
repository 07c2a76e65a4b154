/*
 * Ties each catalogue request action to its API call and to the success or failure action that
 * answers it. A handler passes the action's data to `request`, and the reducers store what comes
 * back. Several handlers share `api_get_list_product`, so the action types alone decide which
 * slice and fields a reply reaches.
 */
import {
  MESSAGE_LIST_CATEGORY_SUCCESS,
  MESSAGE_LIST_RODUCT_HOT,
  MESSAGE_LIST_SUB_CATEGORY_SUCCESS,
} from '@/api/constants';
import {
  api_get_init_theme,
  api_get_list_cate,
  api_get_list_chill_cate,
  api_get_list_product,
} from '@/api/requests';
import { api_get_product_hot } from '@/api/requests/catalogue';
import { createEffectHandler } from '@/state/core';
import { type ProductState, productListQuery } from './productReducer';

import {
  E_GET_CATEGORY,
  E_GET_CATEGORY_FAIL,
  E_GET_CATEGORY_SUCCESS,
  E_GET_CHILL_SUB_CATEGORY,
  E_GET_CHILL_SUB_CATEGORY_FAIL,
  E_GET_CHILL_SUB_CATEGORY_SUCCESS,
  E_GET_INIT_THEME,
  E_GET_INIT_THEME_FAIL,
  E_GET_INIT_THEME_SUCCESS,
  E_GET_LIST_PRODUCT,
  E_GET_LIST_PRODUCT_FAIL,
  E_GET_LIST_PRODUCT_HOT,
  E_GET_LIST_PRODUCT_HOT_FAIL,
  E_GET_LIST_PRODUCT_HOT_SUCCESS,
  E_GET_LIST_PRODUCT_SUCCESS,
  E_GET_LIST_PRODUCT_VOUCHER,
  E_GET_LIST_PRODUCT_VOUCHER_FAIL,
  E_GET_LIST_PRODUCT_VOUCHER_SUCCESS,
  E_GET_SUB_CATEGORY,
  E_GET_SUB_CATEGORY_FAIL,
  E_GET_SUB_CATEGORY_SUCCESS,
} from './types';

/**
 * Copied from the request's data onto the success action, since a reducer handling the reply no
 * longer has the request. Without it `productReducer` would see no `isRefresh` and keep its old
 * `listTheme` after a reload.
 */
const PAGED = ['isRefresh'] as const;

/** The store as the product list's handler reads it (the whole store's type is built from this area). */
type WithProducts = { e_product_reducer: ProductState };

/**
 * Example: a reload raises `listEpoch` to 1 and page 2 is sent; a category's reload then raises it
 * to 2, so the late page 2 is dropped because 2 is not 1. A late home page 1 is dropped as well,
 * since `listQuery` now names the category's `cat_id`.
 */
export const getListProduct = createEffectHandler({
  name: 'getListProduct',
  type: E_GET_LIST_PRODUCT,
  request: api_get_list_product,
  successType: E_GET_LIST_PRODUCT_SUCCESS,
  successMessage: 'Get list product thành công!',
  copyFromData: PAGED,
  failType: E_GET_LIST_PRODUCT_FAIL,
  withErrorTime: true,
  // A page 1 counts while the latest reload asks for the same rows (the home asks its first page more
  // than once); a further page, while no reload came after it.
  stillWanted: (state: WithProducts, action, _reply, sent: WithProducts) =>
    action.data?.isRefresh
      ? state.e_product_reducer.listQuery === productListQuery(action.data)
      : state.e_product_reducer.listEpoch === sent.e_product_reducer.listEpoch,
});

/**
 * No error time is asked for, matching the `HOT` fields of `productReducer`, which name none.
 */
export const getListProductHot = createEffectHandler({
  name: 'getListProductHot',
  type: E_GET_LIST_PRODUCT_HOT,
  request: api_get_product_hot,
  successType: E_GET_LIST_PRODUCT_HOT_SUCCESS,
  successMessage: MESSAGE_LIST_RODUCT_HOT,
  failType: E_GET_LIST_PRODUCT_HOT_FAIL,
});

/**
 * Calls the same API function as the home list; the request's `for_point`, 1 from `lists.ts`
 * instead of 0, tells them apart.
 */
export const getListProductVoucher = createEffectHandler({
  name: 'getListProductVoucher',
  type: E_GET_LIST_PRODUCT_VOUCHER,
  request: api_get_list_product,
  successType: E_GET_LIST_PRODUCT_VOUCHER_SUCCESS,
  successMessage: 'Get list product voucher thành công!!!',
  copyFromData: PAGED,
  failType: E_GET_LIST_PRODUCT_VOUCHER_FAIL,
  withErrorTime: true,
});

export const getListCate = createEffectHandler({
  name: 'getListCate',
  type: E_GET_CATEGORY,
  request: api_get_list_cate,
  successType: E_GET_CATEGORY_SUCCESS,
  successMessage: MESSAGE_LIST_CATEGORY_SUCCESS,
  failType: E_GET_CATEGORY_FAIL,
});

/**
 * A root category's products also come from the product list call, but under their own types, so
 * they leave the home list's rows alone.
 */
export const getListSubCate = createEffectHandler({
  name: 'getListSubCate',
  type: E_GET_SUB_CATEGORY,
  request: api_get_list_product,
  successType: E_GET_SUB_CATEGORY_SUCCESS,
  successMessage: MESSAGE_LIST_SUB_CATEGORY_SUCCESS,
  copyFromData: PAGED,
  failType: E_GET_SUB_CATEGORY_FAIL,
  withErrorTime: true,
});

/**
 * `CATEGORY_PAGE` names no error time field, so this failure carries none.
 */
export const getChillListSubCate = createEffectHandler({
  name: 'getChillListSubCate',
  type: E_GET_CHILL_SUB_CATEGORY,
  request: api_get_list_chill_cate,
  successType: E_GET_CHILL_SUB_CATEGORY_SUCCESS,
  successMessage: MESSAGE_LIST_SUB_CATEGORY_SUCCESS,
  copyFromData: PAGED,
  failType: E_GET_CHILL_SUB_CATEGORY_FAIL,
});

export const getInitTheme = createEffectHandler({
  name: 'getInitTheme',
  type: E_GET_INIT_THEME,
  request: api_get_init_theme,
  successType: E_GET_INIT_THEME_SUCCESS,
  successMessage: 'Get theme thành công!',
  copyFromData: PAGED,
  failType: E_GET_INIT_THEME_FAIL,
  withErrorTime: true,
});
