/*
 * Fetches the app configuration on GET_INIT; the error time it adds to a failure ends up in
 * errorInitUnixTime.
 */
import { api_init } from '@/api/tenant';
import { createEffectHandler } from '@/state/core';

import { GET_INIT, GET_INIT_FAIL, GET_INIT_SUCCESS } from './types';

export const getInit = createEffectHandler({
  name: 'getInit',
  type: GET_INIT,
  request: api_init,
  successType: GET_INIT_SUCCESS,
  successMessage: 'Get init thành công!',
  failType: GET_INIT_FAIL,
  withErrorTime: true,
});
