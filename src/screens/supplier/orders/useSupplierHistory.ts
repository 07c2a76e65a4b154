import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { usePagedList } from '@/common/list/usePagedList';
import { useSliceFailureReport } from '@/common/request/useSliceFailureReport';
import { sessionToken } from '@/state/auth/sessionToken';
import { useAppSelector } from '@/state/hooks';

import { type DayRange, defaultRange } from '../supplierRange';
import { useSpinnerFollowing } from '../useSpinnerFollowing';
import type { SupplierHistory } from './supplierHistories';

/** Typing pauses this long before the keyword is searched. */
export const KEYWORD_WAIT_MS = 500;

/**
 * One history of the supplier's orders: its keyword and range, page 1 half a second after the history
 * is created and after each keystroke, at once after a new range, and for the paged ones a further page
 * per fling up to the total, never while one is out. The spinner follows the history's loading flag.
 */
export function useSupplierHistory(history: SupplierHistory) {
  const token = useAppSelector(sessionToken);
  const [keyword, setKeyword] = useState('');
  const [range, setRange] = useState<DayRange>(defaultRange);
  const query = { token, keyword, ...range };
  const latest = useRef(query);
  useLayoutEffect(() => {
    latest.current = query;
  });

  const { paging } = history;
  const list = usePagedList({
    select: (s) => s.e_order_supplier_reducer,
    rows: history.rows,
    loading: (s) => s.isLoadingLoadmore || history.loading(s),
    total: paging ? paging.total : undefined,
    firstPage: () => history.load(latest.current, 1),
    nextPage: (s) => history.load(latest.current, paging ? paging.page(s) : 1),
    oncePerFling: true,
  });
  const { refresh } = list;

  useEffect(() => {
    const timer = setTimeout(refresh, KEYWORD_WAIT_MS);
    return () => clearTimeout(timer);
  }, [keyword, refresh]);

  const rangeSet = useRef(false);
  useEffect(() => {
    // A range confirmed in the dialog is asked at once; the first one waits with the keyword.
    if (rangeSet.current) refresh();
    rangeSet.current = true;
  }, [range, refresh]);

  const slice = useAppSelector((s) => s.e_order_supplier_reducer);
  useSpinnerFollowing(history.loading(slice));
  // The four histories share one status: a failure is told by each one shown, as one alert.
  useSliceFailureReport({ status: slice.status, message: slice.message });

  return {
    rows: history.rows(slice),
    keyword,
    setKeyword,
    range,
    setRange,
    refresh,
    onEndReached: paging ? list.onEndReached : undefined,
    scrollHandlers: list.scrollHandlers,
    loadingMore: Boolean(paging) && slice.isLoadingLoadmore,
  };
}
