import { pagedSlice } from '@/state/core';

import { getListTransaction } from './creators';

/** The fund history's type of withdrawals. */
const WITHDRAWALS = -1;

/** The member's withdrawal requests; `null` rows until the first page is in. */
export const withdrawHistoryList = pagedSlice({
  select: (state) => state.e_transactionHistory_reducer,
  rows: (slice) => slice.listTransactionHistory,
  total: (slice) => slice.totalTransationHistory,
  loading: (slice) => slice.loading,
  failure: (slice) => ({
    status: slice.status,
    message: slice.message,
    errorTime: slice.errorUnixTimeWithdraw,
  }),
  firstPage: ({ token }) => getListTransaction({ token, type: WITHDRAWALS, page: 1, isRefresh: true }),
  nextPage: ({ token }, slice) =>
    getListTransaction({ token, type: WITHDRAWALS, page: slice.pageTransactionHistory, isRefresh: false }),
});
