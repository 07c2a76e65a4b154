/*
 * Handles the sales and booking-order requests of one member separately, each with its own API
 * call and reply types, though both feed one slice.
 */
import { api_get_list_history_orders_member, api_get_list_history_sales_member } from '@/api/requests';
import { createEffectHandler } from '@/state/core';

import * as T from './types';

export const getListSales = createEffectHandler({
  name: 'getListSales',
  type: T.E_GET_LIST_HISTORY_SALES,
  request: api_get_list_history_sales_member,
  successType: T.E_GET_LIST_HISTORY_SALES_SUCCESS,
  successMessage: 'Get list history sales thành công!!!',
  failType: T.E_GET_LIST_HISTORY_SALES_FAIL,
  copyFromData: ['isRefresh'],
  withErrorTime: true,
});

/**
 * Shares the slice's error time with the sales handler: a failure of either list lands in
 * errorListSaleUnixTime.
 */
export const getListOrder = createEffectHandler({
  name: 'getListOrder',
  type: T.E_GET_LIST_HISTORY_ORDER_MEMBER,
  request: api_get_list_history_orders_member,
  successType: T.E_GET_LIST_HISTORY_ORDER_MEMBER_SUCCESS,
  successMessage: 'Get list history order thành công!!!',
  failType: T.E_GET_LIST_HISTORY_ORDER_MEMBER_FAIL,
  copyFromData: ['isRefresh'],
  withErrorTime: true,
});
