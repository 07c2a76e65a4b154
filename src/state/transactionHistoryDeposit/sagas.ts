/*
 * Ties the deposit actions to their API requests and names the action that reports each outcome.
 * The list and cancel handlers have the same names as the withdrawal ones, so it is the action
 * types that keep their results in separate slices.
 */
import { MESSAGE_CANCEL_TRANSACTION_SUCCESS } from '@/api/constants';
import { api_cancel_transaction, api_get_list_transactionHistory_Deposit } from '@/api/requests';
import { createEffectHandler } from '@/state/core';

import * as T from './types';

/**
 * `isRefresh` travels on to the success action, where it decides whether the page replaces the
 * rows or is added to them.
 */
export const getListWalletHistory = createEffectHandler({
  name: 'getListWalletHistory',
  type: T.E_GET_LIST_TRANSACTION_DEPOSIT,
  request: api_get_list_transactionHistory_Deposit,
  successType: T.E_GET_LIST_TRANSACTION_DEPOSIT_SUCCESS,
  successMessage: 'Get list transaction history thành công!',
  failType: T.E_GET_LIST_TRANSACTION_DEPOSIT_FAIL,
  copyFromData: ['isRefresh'],
  withErrorTime: true,
});

/** A deposit cancel goes to the same address as a withdrawal's; only its types tell them apart. */
export const cancelTransaction = createEffectHandler({
  name: 'cancelTransaction',
  type: T.E_CANCEL_TRANSACTION_DEPOSIT,
  request: api_cancel_transaction,
  successType: T.E_CANCEL_TRANSACTION_DEPOSIT_SUCCESS,
  successMessage: MESSAGE_CANCEL_TRANSACTION_SUCCESS,
  failType: T.E_CANCEL_TRANSACTION_DEPOSIT_FAIL,
  withDataUpdate: true,
  withErrorTime: true,
});
