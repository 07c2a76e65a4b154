import { useEffect } from 'react';

import { usePagedList } from '@/common/list/usePagedList';
import { useSpinnerWhile } from '@/common/spinner/useSpinnerWhile';
import type { AppAction, PagedSlice } from '@/state/core';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import type { ReportParams } from '@/state/report/lists';
import type { StaticDetailState, StaticState } from '@/state/report/reducer';
import type { RootState } from '@/state/rootReducer';

import { useReportSearch } from './useReportSearch';

type ReportSlice = StaticState | StaticDetailState;

export interface ReportListSpec<Slice extends ReportSlice, Row, Params extends ReportParams> {
  /** The list's slice, for its totals and its full-screen flag. */
  select: (state: RootState) => Slice;
  list: PagedSlice<Row, Params>;
  /** The report's kind and period; the keyword is the list's own. */
  params: Omit<Params, 'keyword'>;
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
 * the end, the spinner, and the slice emptied when the member leaves.
 */
export function useReportList<Slice extends ReportSlice, Row, Params extends ReportParams>(
  spec: ReportListSpec<Slice, Row, Params>,
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const slice = useAppSelector(spec.select);

  const search = useReportSearch({
    delayMs: spec.delayMs,
    opening: spec.opening,
    // Called after the render that holds the keyword, so the list asks with it.
    refresh: () => list.refresh(),
    mayWait: spec.opening === 'atOnce' ? () => !spec.select(store.getState()).loading : undefined,
  });

  const params = { ...spec.params, keyword: search.keyword } as Params;
  const list = usePagedList<Row, ReportParams>(spec.list as PagedSlice<Row, ReportParams>, {
    params,
    oncePerFling: spec.oncePerFling,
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
