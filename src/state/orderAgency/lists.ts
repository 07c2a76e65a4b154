import { type PageAsk, pagedSlice } from '@/state/core';

import { getListOrderAgency } from './creators';

/** The agency's orders of one status ("" for all). */
export interface AgencyOrderParams {
  status: string;
}

/**
 * The agency's orders. A page request raises only `isLoadingLoadmore` (`loading` stays false), so the
 * list waits on either flag: no page is asked twice.
 */
export const agencyOrders = pagedSlice({
  select: (state) => state.e_orderAgency_reducer,
  rows: (slice) => slice.listOrderAgency,
  total: (slice) => slice.totalOrderAgency,
  loading: (slice) => slice.loading || slice.isLoadingLoadmore,
  failure: (slice) => ({ status: slice.status, message: slice.message }),
  firstPage: ({ token, params }: PageAsk<AgencyOrderParams>) =>
    getListOrderAgency({ token, status: params.status, page: 1, isRefresh: true }),
  nextPage: ({ token, params }, slice) =>
    getListOrderAgency({ token, status: params.status, page: slice.pageOrderAgency, isRefresh: false }),
});
