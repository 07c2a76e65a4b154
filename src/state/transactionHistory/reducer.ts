/*
 * Defines the state of the withdrawal history and builds its reducer. The transitions come from
 * `fundHistoryCases`, which the deposit slice uses too; this code supplies only the action types
 * and field names. Those names are plain strings there, so renaming a state field means renaming
 * it in the call as well.
 */
import type { FundTransaction } from '@/api/records/wallet';
import { sliceReducer } from '@/state/core';

import { fundHistoryCases } from './fundHistoryReducer';
import * as T from './types';

/** The member's withdrawal requests. */
export interface TransactionHistoryState {
  message: string | undefined;
  /**
   * Null before the first page and after the list reset; an empty array means a page came back
   * without rows.
   */
  listTransactionHistory: FundTransaction[] | null;
  /**
   * The page to ask for next, not the last one loaded: 1 at first, 2 after a refresh.
   */
  pageTransactionHistory: number;
  totalTransationHistory: number;
  error: boolean;
  status: number | string | undefined;
  loading: boolean;
  errorUnixTimeWithdraw: number | undefined;
}

export const transactionHistoryInitialState: TransactionHistoryState = {
  message: '',
  listTransactionHistory: null,
  pageTransactionHistory: 1,
  totalTransationHistory: 0,
  error: false,
  status: 0,
  loading: false,
  errorUnixTimeWithdraw: 0,
};

export const transactionHistoryReducer = sliceReducer<TransactionHistoryState>(
  'e_transactionHistory_reducer',
  transactionHistoryInitialState,
  fundHistoryCases<TransactionHistoryState>({
    types: {
      request: T.E_GET_LIST_TRANSACTION,
      success: T.E_GET_LIST_TRANSACTION_SUCCESS,
      fail: T.E_GET_LIST_TRANSACTION_FAIL,
      cancelSuccess: T.E_CANCEL_TRANSACTION_SUCCESS,
      cancelFail: T.E_CANCEL_TRANSACTION_FAIL,
      reset: T.E_TRANSACTION_RESET,
      resetList: T.E_TRANSACTION_RESET_LIST,
    },
    list: 'listTransactionHistory',
    page: 'pageTransactionHistory',
    total: 'totalTransationHistory',
    errorTime: 'errorUnixTimeWithdraw',
    resetListMessage: '',
  }),
);
