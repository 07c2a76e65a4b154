/*
 * Tells the shared paging helper where the referral list keeps its state and which action asks for
 * each page.
 */
import { pagedSlice } from '@/state/core';

import { getReferralList } from './creators';

/** The members who joined through this member's referral. */
export const referralList = pagedSlice({
  select: (state) => state.e_referral_reducer,
  rows: (slice) => slice.listReferral,
  total: (slice) => slice.totalReferral,
  loading: (slice) => slice.isLoadingReferral,
  failure: (slice) => ({ status: slice.status, message: slice.message }),
  firstPage: ({ token }) => getReferralList({ token, page: 1, isReset: true }),
  // `pageReferral` is already the page due next, so nothing is added to it.
  nextPage: ({ token }, slice) => getReferralList({ token, page: slice.pageReferral, isReset: false }),
});
