import { MESSAGE_LIST_SHOWROOM_NEAR_ME_SUCCESS, MESSAGE_LIST_SHOWROOM_SUCCESS } from '@/api/constants';
import { api_get_list_showroom, api_get_list_showroom_near_me } from '@/api/requests';
import { createEffectHandler } from '@/state/core';

import * as T from './types';

export const getListShowroom = createEffectHandler({
  name: 'getListShowroom',
  type: T.E_GET_LIST_SHOWROOM,
  request: api_get_list_showroom,
  successType: T.E_GET_LIST_SHOWROOM_SUCCESS,
  successMessage: MESSAGE_LIST_SHOWROOM_SUCCESS,
  failType: T.E_GET_LIST_SHOWROOM_FAIL,
});

export const getListShowroomNearMe = createEffectHandler({
  name: 'getListShowroomNearMe',
  type: T.E_GET_LIST_SHOWROOM_NEAR_ME,
  request: api_get_list_showroom_near_me,
  successType: T.E_GET_LIST_SHOWROOM_NEAR_ME_SUCCESS,
  successMessage: MESSAGE_LIST_SHOWROOM_NEAR_ME_SUCCESS,
  failType: T.E_GET_LIST_SHOWROOM_NEAR_ME_FAIL,
});
