/*
 * Describes the wallet history to `pagedSlice`: where its rows, total and failure are, and which
 * action loads the first or the next page.
 */
import type { Id } from '@/api/records/common';
import { type PageAsk, pagedSlice } from '@/state/core';

import { getListWalletHistory } from './creators';

/** One wallet's movements. */
export const walletHistoryList = pagedSlice({
  select: (state) => state.e_walletHistory_reducer,
  rows: (slice) => slice.listWalletHistory,
  total: (slice) => slice.totalWalletHistory,
  loading: (slice) => slice.loading,
  // This slice keeps no error time, so none is given, unlike the fund histories.
  failure: (slice) => ({ status: slice.status, message: slice.message }),
  firstPage: ({ token, params }: PageAsk<{ walletId: Id }>) =>
    getListWalletHistory({ token, page: 1, isRefresh: true, wallet_id: params.walletId }),
  // The page comes from the slice, which a failure leaves unchanged, so the next ask repeats the
  // failed page.
  nextPage: ({ token, params }, slice) =>
    getListWalletHistory({
      token,
      page: slice.pageWalletHistory,
      isRefresh: false,
      wallet_id: params.walletId,
    }),
});
