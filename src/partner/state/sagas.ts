import { createEffectHandler, type AppAction } from '@/state/core';

import { partnerRequests, type PartnerRequest } from './partnerRequests';
import {
  GET_LIST_CITY,
  GET_LIST_DISTRICT,
  GET_LIST_NOTIFICATION,
  GET_LIST_ORDER,
  GET_LIST_PRODUCT,
  GET_LIST_WARD,
  P_GET_CATEGORY,
  P_GET_INVENTORY,
  P_GET_LIST_ADDRESS,
  P_GET_SHOWROOM_DETAIL,
  P_GET_SUB_CATEGORY,
  PARTNER_ORDER_ANY,
  PARTNER_ORDER_RESULTS,
} from './types';

/*
 * The partner effect handlers. Each listens for one partner type and answers with its `_SUCCESS` or
 * `_FAIL` type; partner failures carry the message and code only. Nothing in the app dispatches these
 * types, so none of them runs.
 */

/** Looked up at call time, so the partner layer can put its real request functions in place. */
const via =
  (name: keyof typeof partnerRequests): PartnerRequest =>
  (data) =>
    partnerRequests[name](data);

const partner = (
  name: keyof typeof partnerRequests,
  type: string,
  extra: { successMessage?: string; copyFromData?: string[] } = {},
) =>
  createEffectHandler({
    name,
    type,
    request: via(name),
    successType: `${type}_SUCCESS`,
    failType: `${type}_FAIL`,
    ...extra,
  });

export const getListProduct = partner('getListProduct', GET_LIST_PRODUCT);
export const getListCate = partner('getListCate', P_GET_CATEGORY);
export const getListSubCate = partner('getListSubCate', P_GET_SUB_CATEGORY, { copyFromData: ['isHome'] });
export const getListNotification = partner('getListNotification', GET_LIST_NOTIFICATION, {
  successMessage: 'Get notification thành công!',
  copyFromData: ['isRefresh'],
});
export const getAddressList = partner('getAddressList', P_GET_LIST_ADDRESS, {
  successMessage: 'Get danh sách địa chỉ thành công!',
});
export const getCityList = partner('getCityList', GET_LIST_CITY, {
  successMessage: 'Get danh sách thành phố thành công!',
});
export const getDistrictList = partner('getDistrictList', GET_LIST_DISTRICT, {
  successMessage: 'Get danh sách huyện thành công!',
});
export const getWardList = partner('getWardList', GET_LIST_WARD, {
  successMessage: 'Get danh sách thị trấn thành công!',
});

/**
 * One request type serves every delivery status; the result type follows the status asked for, as text
 * ("3" is the finished list; the number 3 or no status is the generic list).
 */
const orderResults = (action: AppAction) => {
  const status = action.data?.status;
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(PARTNER_ORDER_RESULTS, status)
    ? PARTNER_ORDER_RESULTS[status]
    : PARTNER_ORDER_ANY;
};

export const getOrderList = createEffectHandler({
  name: 'getOrderList',
  type: GET_LIST_ORDER,
  request: via('getOrderList'),
  successType: (action) => orderResults(action).success,
  failType: (action) => orderResults(action).fail,
  copyFromData: ['isRefresh'],
});

export const getShowroomDetail = partner('getShowroomDetail', P_GET_SHOWROOM_DETAIL);
export const getInventory = partner('getInventory', P_GET_INVENTORY, { copyFromData: ['isRefresh'] });
