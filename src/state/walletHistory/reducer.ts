/*
 * Keeps the movements of one wallet as a growing list with the page to ask for next. A success
 * replaces or extends the rows, and a failure leaves rows and page alone. The state does not
 * record which wallet the rows belong to, so a change of wallet needs a refresh.
 */
import type { WalletHistoryEntry } from '@/api/records/wallet';
import { KEEP, onFail, onRequest, onReset, onSuccess, pagingPatch, sliceReducer } from '@/state/core';

import * as T from './types';

export interface WalletHistoryState {
  message: string | undefined;
  /**
   * Never null here, unlike the fund histories: an empty array also stands for "not loaded yet".
   */
  listWalletHistory: WalletHistoryEntry[];
  pageWalletHistory: number;
  totalWalletHistory: number;
  error: boolean;
  status: number | string | undefined;
  /**
   * The reset leaves this as it is, so a request still running goes on showing as loading.
   */
  loading: boolean;
}

export const walletHistoryInitialState: WalletHistoryState = {
  message: '',
  listWalletHistory: [],
  pageWalletHistory: 1,
  totalWalletHistory: 0,
  error: false,
  status: 0,
  loading: false,
};

export const walletHistoryReducer = sliceReducer<WalletHistoryState>(
  'e_walletHistory_reducer',
  walletHistoryInitialState,
  {
    [T.E_GET_LIST_WALLET_HISTORY]: onRequest<WalletHistoryState>(undefined, { status: 0 }),
    [T.E_GET_LIST_WALLET_HISTORY_SUCCESS]: onSuccess<WalletHistoryState>(
      undefined,
      pagingPatch({ rows: 'listWalletHistory', page: 'pageWalletHistory', total: 'totalWalletHistory' }),
    ),
    [T.E_GET_LIST_WALLET_HISTORY_FAIL]: onFail<WalletHistoryState>(),
    // An empty list, not none: the page keeps its value until the next refresh sets it again.
    [T.E_WALLET_HISTORY_RESET]: onReset<WalletHistoryState>(undefined, {
      listWalletHistory: [],
      message: undefined,
      loading: KEEP,
    }),
  },
);
