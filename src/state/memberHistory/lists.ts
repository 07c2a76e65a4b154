import { type PageAsk, pagedSlice } from '@/state/core';

import { getListHistoryOrderMember, getListHistorySales } from './creators';
import type { MemberHistoryState } from './reducer';

/** Whose history: the chosen downline member's user id. */
export interface MemberHistoryParams {
  memberId: string | number;
}

type Ask = PageAsk<MemberHistoryParams>;

/**
 * The two histories share the slice: one `page`, and a `total_record` that is 0 while a request runs
 * (so no further page is wanted meanwhile). Every request raises `isLoadingmore`; `isFirstTime` stays
 * true until the first reply after opening or a reset.
 */
const shared = {
  select: (state: { e_history_order_members_reducer: MemberHistoryState }) =>
    state.e_history_order_members_reducer,
  total: (slice: MemberHistoryState) => slice.total_record,
  loading: (slice: MemberHistoryState) => slice.isLoadingmore,
  failure: (slice: MemberHistoryState) => ({
    status: slice.status,
    message: slice.message,
    errorTime: slice.errorListSaleUnixTime,
  }),
};

/** The member's sales. */
export const memberSalesHistory = pagedSlice({
  ...shared,
  rows: (slice) => slice.listSale,
  firstPage: ({ token, params }: Ask) =>
    getListHistorySales({ token, members_id: params.memberId, page: 1, isRefresh: true }),
  nextPage: ({ token, params }, slice) =>
    getListHistorySales({ token, members_id: params.memberId, page: slice.page, isRefresh: false }),
});

/** The member's booking orders. */
export const memberOrderHistory = pagedSlice({
  ...shared,
  rows: (slice) => slice.listOrder,
  firstPage: ({ token, params }: Ask) =>
    getListHistoryOrderMember({ token, members_id: params.memberId, page: 1, isRefresh: true }),
  nextPage: ({ token, params }, slice) =>
    getListHistoryOrderMember({ token, members_id: params.memberId, page: slice.page, isRefresh: false }),
});
