import type { ReportDetailInfo, ReportDetailRow, ReportInfo, ReportRow } from '@/api/records/report';
import {
  type AppAction,
  type CaseTable,
  type Patch,
  assign,
  onFail,
  onReset,
  onSuccess,
  pagingPatch,
  sliceReducer,
} from '@/state/core';

import * as T from './types';

/** A grouped report (or its detail), one page at a time, with its block of totals. */
interface ReportListState<Info> {
  message: string | undefined;
  error: boolean;
  status: number | string | undefined;
  /** Full-screen loading: only until the first page of the list has come in. */
  loading: boolean;
  isLoadingmore: boolean;
  /** True once a page has loaded since the start or the last reset. */
  callFirstTime: boolean;
  /** The totals of the last page; an empty record before the first. */
  info: Info | Record<string, never>;
  /**
   * Counts the reloads of page 1 asked for and the resets: a reply to a request sent at an earlier
   * count has been overtaken (by a newer keyword, or by the member leaving) and is dropped.
   */
  listEpoch: number;
}

export interface StaticState extends ReportListState<ReportInfo> {
  listStatic: ReportRow[];
  pageStatic: number;
  totalStatic: number;
  errorStaticUnixTime: number | undefined;
}

export interface StaticDetailState extends ReportListState<ReportDetailInfo> {
  listStaticDetail: ReportDetailRow[];
  pageStaticDetail: number;
  totalStaticDetail: number;
  errorStaticDetailUnixTime: number | undefined;
}

export const staticInitialState: StaticState = {
  message: '',
  listStatic: [],
  pageStatic: 1,
  totalStatic: 0,
  error: false,
  status: 0,
  loading: false,
  isLoadingmore: false,
  callFirstTime: false,
  errorStaticUnixTime: 0,
  info: {},
  listEpoch: 0,
};

export const staticDetailInitialState: StaticDetailState = {
  message: '',
  listStaticDetail: [],
  pageStaticDetail: 1,
  totalStaticDetail: 0,
  error: false,
  status: 0,
  loading: false,
  isLoadingmore: false,
  callFirstTime: false,
  errorStaticDetailUnixTime: 0,
  info: {},
  listEpoch: 0,
};

interface ReportNames {
  request: string;
  success: string;
  fail: string;
  reset: string;
  rows: string;
  page: string;
  total: string;
  errorTime: string;
}

const flags = { loading: ['loading', 'isLoadingmore'] };

/** The totals block of a reply; a reply without one counts as no totals. */
const infoOf = (action: AppAction) => {
  const info = action.response?.info;
  return info !== null && typeof info === 'object' && !Array.isArray(info) ? info : {};
};

const epochOf = (state: unknown) => (state as { listEpoch: number }).listEpoch;

function reportCases<S>(names: ReportNames): CaseTable<S> {
  return {
    // Before the first page the screen hides the list behind the spinner; afterwards it reloads in view.
    [names.request]: assign<S>({
      message: '',
      error: false,
      isLoadingmore: true,
      loading: (_action: AppAction, state: S) => !(state as { callFirstTime: boolean }).callFirstTime,
      status: 0,
      listEpoch: (action: AppAction, state: S) => epochOf(state) + (action.data?.isRefresh ? 1 : 0),
    } as unknown as Patch<S>),
    [names.success]: onSuccess<S>(flags, {
      ...pagingPatch({ rows: names.rows, page: names.page, total: null }),
      [names.total]: (action: AppAction) => Number(infoOf(action).total_record) || 0,
      info: infoOf,
      callFirstTime: true,
    } as Patch<S>),
    [names.fail]: onFail<S>({ ...flags, errorTime: names.errorTime }),
    // The page counter and the total of the last page stay.
    [names.reset]: onReset<S>(flags, {
      [names.rows]: [],
      callFirstTime: false,
      info: {},
      listEpoch: (_action: AppAction, state: S) => epochOf(state) + 1,
    } as unknown as Patch<S>),
  };
}

export const staticReducer = sliceReducer<StaticState>(
  'e_static_reducer',
  staticInitialState,
  reportCases<StaticState>({
    request: T.E_GET_LIST_STATIC,
    success: T.E_GET_LIST_STATIC_SUCCESS,
    fail: T.E_GET_LIST_STATIC_FAIL,
    reset: T.E_STATIC_RESET,
    rows: 'listStatic',
    page: 'pageStatic',
    total: 'totalStatic',
    errorTime: 'errorStaticUnixTime',
  }),
);

export const staticDetailReducer = sliceReducer<StaticDetailState>(
  'e_staticDetail_reducer',
  staticDetailInitialState,
  reportCases<StaticDetailState>({
    request: T.E_GET_LIST_STATIC_DETAIL,
    success: T.E_GET_LIST_STATIC_DETAIL_SUCCESS,
    fail: T.E_GET_LIST_STATIC_DETAIL_FAIL,
    reset: T.E_STATIC_DETAIL_RESET,
    rows: 'listStaticDetail',
    page: 'pageStaticDetail',
    total: 'totalStaticDetail',
    errorTime: 'errorStaticDetailUnixTime',
  }),
);
