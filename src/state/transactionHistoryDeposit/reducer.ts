/*
 * Defines the state of the deposit history and builds its reducer from the cases shared with
 * withdrawals. Its own action types keep the two slices apart, so a deposit cancel leaves the
 * withdrawal rows alone. A change to `fundHistoryCases` affects both.
 */
import type { FundTransaction } from '@/api/records/wallet';
import { sliceReducer } from '@/state/core';

import { fundHistoryCases } from '../transactionHistory/fundHistoryReducer';
import * as T from './types';

/** The member's deposit requests. */
export interface TransactionHistoryDepositState {
  /**
   * Undefined after the list reset, but an empty string after the plain reset.
   */
  message: string | undefined;
  listTransactionHistoryDeposit: FundTransaction[] | null;
  pageTransactionHistoryDeposit: number;
  /**
   * The server's count of all records, which can exceed the rows held: one row loaded with a total
   * of 9 means more pages remain.
   */
  totalTransationHistoryDeposit: number;
  error: boolean;
  /**
   * 0 at rest and while a page is loading, 200 after a success, the failure's code otherwise, or
   * undefined when the failure brought none.
   */
  status: number | string | undefined;
  loading: boolean;
  /**
   * Written when a page fails, under a name of its own, so the deposit and withdrawal histories
   * report their failures separately.
   */
  errorUnixTimeDeposit: number | undefined;
}

export const transactionHistoryDepositInitialState: TransactionHistoryDepositState = {
  message: '',
  listTransactionHistoryDeposit: null,
  pageTransactionHistoryDeposit: 1,
  totalTransationHistoryDeposit: 0,
  error: false,
  status: 0,
  loading: false,
  errorUnixTimeDeposit: 0,
};

export const transactionHistoryDepositReducer = sliceReducer<TransactionHistoryDepositState>(
  'e_transactionHistoryDeposit_reducer',
  transactionHistoryDepositInitialState,
  fundHistoryCases<TransactionHistoryDepositState>({
    types: {
      request: T.E_GET_LIST_TRANSACTION_DEPOSIT,
      success: T.E_GET_LIST_TRANSACTION_DEPOSIT_SUCCESS,
      fail: T.E_GET_LIST_TRANSACTION_DEPOSIT_FAIL,
      cancelSuccess: T.E_CANCEL_TRANSACTION_DEPOSIT_SUCCESS,
      cancelFail: T.E_CANCEL_TRANSACTION_DEPOSIT_FAIL,
      reset: T.E_TRANSACTION_DEPOSIT_RESET,
      resetList: T.E_TRANSACTION_DEPOSIT_RESET_LIST,
    },
    list: 'listTransactionHistoryDeposit',
    page: 'pageTransactionHistoryDeposit',
    total: 'totalTransationHistoryDeposit',
    errorTime: 'errorUnixTimeDeposit',
    resetListMessage: undefined,
  }),
);
