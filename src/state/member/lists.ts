import { type PageAsk, pagedSlice } from '@/state/core';

import { getListMember, type ListMemberData } from './creators';

/** The filters of the member list: its sort, keyword, joining period, group and department. */
export type MemberListParams = Omit<ListMemberData, 'token' | 'page' | 'isRefresh'>;

/**
 * The members of the network. The slice's `loading` stays false: its requests raise only
 * `isLoadingmore`, and `total_record` is 0 while one runs, so no further page is wanted meanwhile.
 */
export const memberList = pagedSlice({
  select: (state) => state.e_get_list_member,
  rows: (slice) => slice.list_member,
  total: (slice) => slice.total_record,
  loading: (slice) => slice.isLoadingmore,
  failure: (slice) => ({
    status: slice.status,
    message: slice.message,
    errorTime: slice.errorMemberUnixTime,
  }),
  firstPage: ({ token, params }: PageAsk<MemberListParams>) =>
    getListMember({ ...params, token, page: 1, isRefresh: true }),
  nextPage: ({ token, params }, slice) =>
    getListMember({ ...params, token, page: slice.page, isRefresh: false }),
});
