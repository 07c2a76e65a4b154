/*
 * Maps the three referral requests to their API calls and to the success and fail types that the
 * referral reducer handles. Only the list copies a field from its request, because its reply may
 * replace or extend what is held; the other two replies replace their record whole.
 */
import {
  MESSAGE_GET_INFO_REFERRAL_SUCCESS,
  MESSAGE_GET_REFERRAL_RANDOM_SUCCESS,
  MESSAGE_LIST_REFERRAL_SUCCESS,
} from '@/api/constants';
import { api_get_info_referral, api_get_list_referral, api_get_referral_random } from '@/api/requests';
import { createEffectHandler } from '@/state/core';

import * as T from './types';

export const getInfoReferral = createEffectHandler({
  name: 'getInfoReferral',
  type: T.E_GET_INFO_REFERRAL,
  request: api_get_info_referral,
  successType: T.E_GET_INFO_REFERRAL_SUCCESS,
  successMessage: MESSAGE_GET_INFO_REFERRAL_SUCCESS,
  failType: T.E_GET_INFO_REFERRAL_FAIL,
});

/** The referred members page with `isReset` in place of the usual refresh flag. */
export const getListReferral = createEffectHandler({
  name: 'getListReferral',
  type: T.E_GET_LIST_REFERRAL,
  request: api_get_list_referral,
  successType: T.E_GET_LIST_REFERRAL_SUCCESS,
  successMessage: MESSAGE_LIST_REFERRAL_SUCCESS,
  failType: T.E_GET_LIST_REFERRAL_FAIL,
  copyFromData: ['isReset'],
});

/**
 * The action for this request has no `data`, so there is nothing here to copy from it.
 */
export const getReferralRandom = createEffectHandler({
  name: 'getReferralRandom',
  type: T.E_GET_REFERRAL_RANDOM,
  request: api_get_referral_random,
  successType: T.E_GET_REFERRAL_RANDOM_SUCCESS,
  successMessage: MESSAGE_GET_REFERRAL_RANDOM_SUCCESS,
  failType: T.E_GET_REFERRAL_RANDOM_FAIL,
});
