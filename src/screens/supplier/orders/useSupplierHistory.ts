import { useEffect, useRef, useState } from 'react';

import { usePagedList } from '@/common/list/usePagedList';
import { useSliceFailureReport } from '@/common/request/useSliceFailureReport';
import { useAppSelector } from '@/state/hooks';

import { type DayRange, defaultRange } from '../supplierRange';
import { useSpinnerWhile } from '@/common/spinner/useSpinnerWhile';
import { HISTORY_FILTER, type SupplierHistory } from './supplierHistories';

/** Typing pauses this long before the keyword is searched. */
export const KEYWORD_WAIT_MS = 500;

/**
 * One history of the supplier's orders: its keyword and range, page 1 half a second after the history
 * is created and after each keystroke, at once after a new range, and for the paged ones a further page
 * per fling up to the total, never while one is out. The spinner follows the history's loading flag.
 */
export function useSupplierHistory(history: SupplierHistory) {
  const [keyword, setKeyword] = useState('');
  const [range, setRange] = useState<DayRange>(defaultRange);
  const list = usePagedList(history.list, {
    params: { ...HISTORY_FILTER, keyword, ...range },
    oncePerFling: true,
  });
  const { refresh } = list;

  useEffect(() => {
    const timer = setTimeout(refresh, KEYWORD_WAIT_MS);
    return () => clearTimeout(timer);
  }, [keyword, refresh]);

  const askedRange = useRef(range);
  useEffect(() => {
    // A range confirmed in the dialog is asked at once; the first one waits with the keyword.
    if (askedRange.current === range) return;
    askedRange.current = range;
    refresh();
  }, [range, refresh]);

  const slice = useAppSelector((s) => s.e_order_supplier_reducer);
  useSpinnerWhile(history.loading(slice));
  // The four histories share one status: a failure is told by each one shown, as one alert.
  useSliceFailureReport(history.list);

  return { list, held: useAppSelector(history.list.held), keyword, setKeyword, range, setRange, refresh };
}
