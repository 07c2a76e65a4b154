import { MESSAGE_LIST_STATIC_SUCCESS } from '@/api/constants';
import { api_get_list_static, api_get_list_static_detail } from '@/api/requests';
import { createEffectHandler } from '@/state/core';

import * as T from './types';

export const getListStatic = createEffectHandler({
  name: 'getListStatic',
  type: T.E_GET_LIST_STATIC,
  request: api_get_list_static,
  successType: T.E_GET_LIST_STATIC_SUCCESS,
  successMessage: MESSAGE_LIST_STATIC_SUCCESS,
  failType: T.E_GET_LIST_STATIC_FAIL,
  copyFromData: ['isRefresh'],
  withErrorTime: true,
});

export const getListStaticDetail = createEffectHandler({
  name: 'getListStaticDetail',
  type: T.E_GET_LIST_STATIC_DETAIL,
  request: api_get_list_static_detail,
  successType: T.E_GET_LIST_STATIC_DETAIL_SUCCESS,
  successMessage: MESSAGE_LIST_STATIC_SUCCESS,
  failType: T.E_GET_LIST_STATIC_DETAIL_FAIL,
  copyFromData: ['isRefresh'],
  withErrorTime: true,
});
