/*
 * Ties the withdrawal actions to their API requests and names the action that reports each outcome
 * to the reducer.
 */
import { MESSAGE_CANCEL_TRANSACTION_SUCCESS } from '@/api/constants';
import { api_cancel_transaction, api_get_list_transactionHistory } from '@/api/requests';
import { createEffectHandler } from '@/state/core';

import * as T from './types';

/**
 * `isRefresh` is copied from the request to the success action; without it the reducer could not
 * tell a refresh from a further page.
 */
export const getListWalletHistory = createEffectHandler({
  name: 'getListWalletHistory',
  type: T.E_GET_LIST_TRANSACTION,
  request: api_get_list_transactionHistory,
  successType: T.E_GET_LIST_TRANSACTION_SUCCESS,
  successMessage: 'Get list transaction history thành công!',
  failType: T.E_GET_LIST_TRANSACTION_FAIL,
  copyFromData: ['isRefresh'],
  withErrorTime: true,
});

/**
 * The success action carries the request's data as `dataUpdate`, whose id tells the reducer which
 * row to mark.
 */
export const cancelTransaction = createEffectHandler({
  name: 'cancelTransaction',
  type: T.E_CANCEL_TRANSACTION,
  request: api_cancel_transaction,
  successType: T.E_CANCEL_TRANSACTION_SUCCESS,
  successMessage: MESSAGE_CANCEL_TRANSACTION_SUCCESS,
  failType: T.E_CANCEL_TRANSACTION_FAIL,
  withDataUpdate: true,
});
