import { api_get_list_level } from '@/api/requests';
import { createEffectHandler } from '@/state/core';

import * as T from './types';

/** Registered and listening, though no creator makes its type today. */
export const getListLevelTranning = createEffectHandler({
  name: 'getListLevelTranning',
  type: T.E_GET_LIST_LEVEL_TRANNING,
  request: api_get_list_level,
  successType: T.E_GET_LIST_LEVEL_TRANNING_SUCCESS,
  successMessage: 'Get list Level thành công!!!',
  failType: T.E_GET_LIST_LEVEL_TRANNING_FAIL,
  withErrorTime: true,
});
