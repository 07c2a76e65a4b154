import { MESSAGE_LIST_STATIC_SUCCESS } from '@/api/constants';
import { api_get_list_static, api_get_list_static_detail } from '@/api/requests';
import { createEffectHandler, type EffectHandler } from '@/state/core';
import type { RootState } from '@/state/rootReducer';

import * as T from './types';

type ReportSliceKey = 'e_static_reducer' | 'e_staticDetail_reducer';

/**
 * A page counts only while no reload of page 1 and no reset of its list was asked after it: a reply
 * overtaken by a newer keyword would show the rows of the old one, and one that lands after the member
 * left would fill the shared slice with a report nobody opened.
 */
const notOvertaken =
  (slice: ReportSliceKey) =>
  (state: RootState, _action: unknown, _reply: unknown, sent: RootState): boolean =>
    state[slice].listEpoch === sent[slice].listEpoch;

export const getListStatic: EffectHandler = createEffectHandler({
  name: 'getListStatic',
  type: T.E_GET_LIST_STATIC,
  request: api_get_list_static,
  successType: T.E_GET_LIST_STATIC_SUCCESS,
  successMessage: MESSAGE_LIST_STATIC_SUCCESS,
  failType: T.E_GET_LIST_STATIC_FAIL,
  copyFromData: ['isRefresh'],
  withErrorTime: true,
  stillWanted: notOvertaken('e_static_reducer'),
});

export const getListStaticDetail: EffectHandler = createEffectHandler({
  name: 'getListStaticDetail',
  type: T.E_GET_LIST_STATIC_DETAIL,
  request: api_get_list_static_detail,
  successType: T.E_GET_LIST_STATIC_DETAIL_SUCCESS,
  successMessage: MESSAGE_LIST_STATIC_SUCCESS,
  failType: T.E_GET_LIST_STATIC_DETAIL_FAIL,
  copyFromData: ['isRefresh'],
  withErrorTime: true,
  stillWanted: notOvertaken('e_staticDetail_reducer'),
});
