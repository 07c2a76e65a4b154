import { type PageAsk, pagedSlice } from '@/state/core';

import { getListStatic, getListStaticDetail } from './creators';

/** Which report a report list shows: its kind and period (`month` "" for the whole year) and the keyword. */
export interface ReportParams {
  type: string;
  keyword: string;
  year: string;
  month: string;
}

export interface ReportDetailParams extends ReportParams {
  filterId: string | number;
}

const reportQuery = ({ token, params }: PageAsk<ReportParams>) => ({
  token,
  type: params.type,
  keyword: params.keyword,
  shop_id: '',
  year: params.year,
  month: params.month,
});

/**
 * A grouped report of the member's network. Its requests raise only `isLoadingmore` (`loading` is the
 * full-screen flag of the first page); the reset keeps the last report's page and total, so no further
 * page counts as wanted until a first page has come since (`callFirstTime`).
 */
export const groupedReport = pagedSlice({
  select: (state) => state.e_static_reducer,
  rows: (slice) => slice.listStatic,
  total: (slice) => (slice.callFirstTime ? slice.totalStatic : 0),
  loading: (slice) => slice.isLoadingmore,
  failure: (slice) => ({
    status: slice.status,
    message: slice.message,
    errorTime: slice.errorStaticUnixTime,
  }),
  firstPage: (ask: PageAsk<ReportParams>) => getListStatic({ ...reportQuery(ask), page: 1, isRefresh: true }),
  nextPage: (ask, slice) => getListStatic({ ...reportQuery(ask), page: slice.pageStatic, isRefresh: false }),
});

/** The detail of one report entry, with the same flags as `groupedReport`. */
export const reportDetail = pagedSlice({
  select: (state) => state.e_staticDetail_reducer,
  rows: (slice) => slice.listStaticDetail,
  total: (slice) => (slice.callFirstTime ? slice.totalStaticDetail : 0),
  loading: (slice) => slice.isLoadingmore,
  failure: (slice) => ({
    status: slice.status,
    message: slice.message,
    errorTime: slice.errorStaticDetailUnixTime,
  }),
  firstPage: (ask: PageAsk<ReportDetailParams>) =>
    getListStaticDetail({ ...reportQuery(ask), filter_id: ask.params.filterId, page: 1, isRefresh: true }),
  nextPage: (ask, slice) =>
    getListStaticDetail({
      ...reportQuery(ask),
      filter_id: ask.params.filterId,
      page: slice.pageStaticDetail,
      isRefresh: false,
    }),
});
