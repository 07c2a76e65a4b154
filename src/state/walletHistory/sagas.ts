/*
 * Ties the wallet history request to its API call and outcome types.
 */
import { api_get_list_walletHistory } from '@/api/requests';
import { createEffectHandler } from '@/state/core';

import * as T from './types';

/**
 * `isRefresh` is passed on for the reducer's choice between replacing and appending.
 */
export const getListWalletHistory = createEffectHandler({
  name: 'getListWalletHistory',
  type: T.E_GET_LIST_WALLET_HISTORY,
  request: api_get_list_walletHistory,
  successType: T.E_GET_LIST_WALLET_HISTORY_SUCCESS,
  successMessage: 'Get list wallet history thành công!',
  failType: T.E_GET_LIST_WALLET_HISTORY_FAIL,
  copyFromData: ['isRefresh'],
});
