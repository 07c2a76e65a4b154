import { useEffect } from 'react';

import { type PagedListValue, type UsePagedListArgs, usePagedList } from '@/common/list/usePagedList';
import { useSliceFailureReport } from '@/common/request/useSliceFailureReport';
import { useSpinnerWhile } from '@/common/spinner/useSpinnerWhile';
import type { AppAction, PagedSlice } from '@/state/core';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

/**
 * A history list that starts afresh: page 1 asked as it opens (and again for other parameters), the
 * spinner up while a page is out, the slice's failures told, and the rows emptied when it closes.
 */
export function useFreshHistoryList<Row, Params = undefined>(
  slice: PagedSlice<Row, Params>,
  reset: () => AppAction,
  ...options: UsePagedListArgs<Params>
): PagedListValue<Row> {
  const dispatch = useAppDispatch();
  const list = usePagedList(slice, ...options);
  const { refresh } = list;
  useSpinnerWhile(useAppSelector(slice.loading));
  useSliceFailureReport(slice);

  useEffect(() => {
    refresh();
    return () => {
      dispatch(reset());
    };
  }, [dispatch, refresh, reset]);
  return list;
}
