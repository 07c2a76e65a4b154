/*
 * Turns a delivery-fee request into an API call and answers with the success or failure action
 * that the slice's reducer handles.
 */
import { MESSAGE_GET_DELIVERY_FEE } from '@/api/constants';
import { api_get_delivery_fee } from '@/api/requests';
import { createEffectHandler } from '@/state/core';

import * as T from './types';

export const getDeliveryFee = createEffectHandler({
  name: 'getDeliveryFee',
  type: T.E_GET_DELIVERY_FEE,
  request: api_get_delivery_fee,
  successType: T.E_GET_DELIVERY_FEE_SUCCESS,
  successMessage: MESSAGE_GET_DELIVERY_FEE,
  failType: T.E_GET_DELIVERY_FEE_FAIL,
});
