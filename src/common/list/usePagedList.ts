import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { AppAction } from '@/state/core';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';

/** How a screen's list finds its slice and asks for its pages. */
export interface PagedListOptions<Slice, Row> {
  /** The list's slice (or the part of it the list reads). */
  select: (state: RootState) => Slice;
  /** The rows shown; a missing list counts as none. */
  rows: (slice: Slice) => readonly Row[] | null | undefined;
  /** Whether a request of this list is out. No further page is asked for while one is. */
  loading: (slice: Slice) => boolean;
  /** The number of rows the server holds; without it the list asks on every end report. */
  total?: (slice: Slice) => number | string | null | undefined;
  /** The request of page 1, which replaces the rows. */
  firstPage: (slice: Slice) => AppAction;
  /** The request of the next page, built from the slice as it is when the list asks. */
  nextPage: (slice: Slice) => AppAction;
  /**
   * At most one next page per fling: a momentum scroll that begins arms the request and the end report
   * fires and disarms it, so a slow drag asks for nothing. The browser reports no momentum scroll, so
   * there a scroll event arms it.
   */
  oncePerFling?: boolean;
}

/** The kind of the request the list last sent, for its two indicators. */
type Asked = 'first' | 'pull' | 'more';

export interface PagedListValue<Row> {
  rows: readonly Row[];
  /** A pull-to-refresh is running (the indicator at the top). */
  refreshing: boolean;
  /** Page 1 is loading for an opening or a new record (the list shows neither rows nor the empty state). */
  loadingFirst: boolean;
  /** A further page is loading (the footer spinner). */
  loadingMore: boolean;
  /** Asks for page 1 again. */
  refresh: () => void;
  /** Page 1 by a pull on the list. */
  onRefresh: () => void;
  /** The list's end report. */
  onEndReached: () => void;
  /** Scroll reports the fling rule listens to; spread them onto the list. */
  scrollHandlers: {
    onMomentumScrollBegin?: () => void;
    onScroll?: () => void;
  };
}

const NO_ROWS: readonly never[] = [];

const asNumber = (value: number | string | null | undefined): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/**
 * One paged list of a slice. Every decision to ask is made on the store as it is at that moment, never
 * on values captured by the last render, so two end reports before the next render cannot both ask.
 */
export function usePagedList<Slice, Row>(options: PagedListOptions<Slice, Row>): PagedListValue<Row> {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const slice = useAppSelector(options.select);
  const rows = options.rows(slice) ?? NO_ROWS;
  const loading = options.loading(slice);
  const [asked, setAsked] = useState<Asked>('first');
  const lastAsked = useRef<Asked>('first');
  const armed = useRef(false);
  // An end report that came while page 1 was loading (this list's own opening, or a reload another
  // screen asked for): the list reports its end once per content length, so when page 1 lands with as
  // many rows as before it never reports again, and the report is answered here instead.
  const heldReport = useRef<number | null>(null);

  const ask = useCallback(
    (kind: Asked) => {
      const { select, firstPage, nextPage } = latest.current;
      const now = select(store.getState());
      setAsked(kind);
      lastAsked.current = kind;
      heldReport.current = null;
      dispatch(kind === 'more' ? nextPage(now) : firstPage(now));
    },
    [dispatch, store],
  );

  const refresh = useCallback(() => ask('first'), [ask]);
  const onRefresh = useCallback(() => ask('pull'), [ask]);

  const onEndReached = useCallback(() => {
    const { select, rows: rowsOf, loading: loadingOf, total, oncePerFling } = latest.current;
    if (oncePerFling) {
      if (!armed.current) return;
      armed.current = false;
    }
    const now = select(store.getState());
    if (loadingOf(now)) {
      // A next page of this list's own brings rows, after which the list reports its end anew.
      if (lastAsked.current !== 'more') heldReport.current = rowsOf(now)?.length ?? 0;
      return;
    }
    if (total && (rowsOf(now)?.length ?? 0) >= asNumber(total(now))) return;
    ask('more');
  }, [ask, store]);

  // Looked at on every change of the slice, not only of its loading flag: a fast reply can end the
  // request before the list draws again, and the flag is then never seen set.
  useEffect(() => {
    const held = heldReport.current;
    if (held === null) return;
    const { select, rows: rowsOf, total, loading: loadingOf } = latest.current;
    const now = select(store.getState());
    if (loadingOf(now)) return;
    heldReport.current = null;
    const shown = rowsOf(now)?.length ?? 0;
    // More rows than at the report: the list has a new length and reports its end by itself.
    if (shown !== held) return;
    if (total && shown >= asNumber(total(now))) return;
    ask('more');
  }, [ask, slice, store]);

  const arm = useCallback(() => {
    armed.current = true;
  }, []);

  const scrollHandlers = useMemo(() => {
    if (!options.oncePerFling) return {};
    return Platform.OS === 'web' ? { onScroll: arm } : { onMomentumScrollBegin: arm };
  }, [arm, options.oncePerFling]);

  return {
    rows,
    refreshing: loading && asked === 'pull',
    loadingFirst: loading && asked === 'first',
    loadingMore: loading && asked === 'more',
    refresh,
    onRefresh,
    onEndReached,
    scrollHandlers,
  };
}
