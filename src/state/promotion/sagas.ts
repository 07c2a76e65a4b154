/*
 * Connects fetching and updating the promotion code to their API calls and to the action types the
 * promotion reducer handles. Neither handler asks for an error time, and the slice has no field to
 * hold one.
 */
import { MESSAGE_GET_PROMOTION_CODE, MESSAGE_UPDATE_PROMOTION_CODE } from '@/api/constants';
import { api_get_promotion_code, api_update_promotion_code } from '@/api/requests';
import { createEffectHandler } from '@/state/core';

import * as T from './types';

export const getPromotionCode = createEffectHandler({
  name: 'getPromotionCode',
  type: T.E_GET_PROMOTION_CODE,
  request: api_get_promotion_code,
  successType: T.E_GET_PROMOTION_CODE_SUCCESS,
  successMessage: MESSAGE_GET_PROMOTION_CODE,
  failType: T.E_GET_PROMOTION_CODE_FAIL,
});

/**
 * The success message ends up in the slice's `message`, the same field the fetch writes.
 */
export const updatePromotionCode = createEffectHandler({
  name: 'updatePromotionCode',
  type: T.E_UPDATE_PROMOTION_CODE,
  request: api_update_promotion_code,
  successType: T.E_UPDATE_PROMOTION_CODE_SUCCESS,
  successMessage: MESSAGE_UPDATE_PROMOTION_CODE,
  failType: T.E_UPDATE_PROMOTION_CODE_FAIL,
});
