import { pagedSlice } from '@/state/core';

import { getListTransactionDeposit } from './creators';

/** The fund history's type of deposits. */
const DEPOSITS = 1;

/** The member's deposit requests; `null` rows until the first page is in. */
export const depositHistoryList = pagedSlice({
  select: (state) => state.e_transactionHistoryDeposit_reducer,
  rows: (slice) => slice.listTransactionHistoryDeposit,
  total: (slice) => slice.totalTransationHistoryDeposit,
  loading: (slice) => slice.loading,
  failure: (slice) => ({
    status: slice.status,
    message: slice.message,
    errorTime: slice.errorUnixTimeDeposit,
  }),
  firstPage: ({ token }) => getListTransactionDeposit({ token, type: DEPOSITS, page: 1, isRefresh: true }),
  nextPage: ({ token }, slice) =>
    getListTransactionDeposit({
      token,
      type: DEPOSITS,
      page: slice.pageTransactionHistoryDeposit,
      isRefresh: false,
    }),
});
