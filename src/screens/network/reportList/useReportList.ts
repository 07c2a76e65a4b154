import { useEffect } from 'react';

import { usePagedList } from '@/common/list/usePagedList';
import { useSpinnerWhile } from '@/common/spinner/useSpinnerWhile';
import type { AppAction } from '@/state/core';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import type { StaticDetailState, StaticState } from '@/state/report/reducer';
import type { RootState } from '@/state/rootReducer';

import { useReportSearch } from './useReportSearch';

type ReportSlice = StaticState | StaticDetailState;

export interface ReportListSpec<Slice extends ReportSlice, Row> {
  select: (state: RootState) => Slice;
  rows: (slice: Slice) => readonly Row[];
  total: (slice: Slice) => number;
  nextPage: (slice: Slice) => number;
  /** The page request with the keyword shown now. */
  request: (page: number, isRefresh: boolean, keyword: string) => AppAction;
  /** Empties the list's slice when the member leaves. */
  reset: () => AppAction;
  /** The wait after the last keystroke. */
  delayMs: number;
  /** Page 1 at the opening at once (the keystrokes wait only once it has come), or after the same wait. */
  opening: 'atOnce' | 'afterDelay';
  /** The full-screen spinner: while the slice loads its first page, or only until page 1 is first asked. */
  spinner: 'untilFirstPage' | 'untilAsked';
  /** At most one further page per fling. */
  oncePerFling: boolean;
}

/**
 * A report list on its store slice: page 1 at the opening and after the keyword's wait, further pages at
 * the end, the spinner, and the slice emptied when the member leaves. No next page is asked before a
 * first page has come since the last reset: the reset keeps the last report's page and total.
 */
export function useReportList<Slice extends ReportSlice, Row>(spec: ReportListSpec<Slice, Row>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const slice = useAppSelector(spec.select);

  const list = usePagedList<Slice, Row>({
    select: spec.select,
    rows: spec.rows,
    loading: (held) => held.isLoadingmore,
    total: (held) => (held.callFirstTime ? spec.total(held) : 0),
    firstPage: () => spec.request(1, true, search.keyword),
    nextPage: (held) => spec.request(spec.nextPage(held), false, search.keyword),
    oncePerFling: spec.oncePerFling,
  });

  const search = useReportSearch({
    delayMs: spec.delayMs,
    opening: spec.opening,
    refresh: list.refresh,
    mayWait: spec.opening === 'atOnce' ? () => !spec.select(store.getState()).loading : undefined,
  });

  useSpinnerWhile(spec.spinner === 'untilAsked' ? !search.opened : !search.opened || slice.loading);

  const { reset } = spec;
  useEffect(
    () => () => {
      dispatch(reset());
    },
    [dispatch, reset],
  );

  return { list, slice, keyword: search.keyword, setKeyword: search.setKeyword };
}
