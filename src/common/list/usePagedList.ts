import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { sessionToken } from '@/state/auth/sessionToken';
import type { AppAction, PagedSlice, RequestAction } from '@/state/core';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';

import { type FlingHandlers, useFlingGuard } from './useFlingGuard';

/** How one screen's list uses its slice. */
export interface PagedListOptions {
  /**
   * At most one next page per fling: a momentum scroll that begins arms the request and the end report
   * fires and disarms it, so a slow drag asks for nothing. The browser reports no momentum scroll, so
   * there a scroll event arms it (or only a fast one, with `webFlingSpeed`).
   */
  oncePerFling?: boolean;
  /** Pixels per millisecond a browser scroll must reach to count as a fling (with `oncePerFling`). */
  webFlingSpeed?: number;
  /** What the list does to each request before it sends it (covering the page while it runs, say). */
  sending?: (action: RequestAction) => AppAction;
}

/** The screen's parameters of the list's requests, required where the slice's requests take some. */
type ParamsOption<Params> = [Params] extends [undefined] ? { params?: undefined } : { params: Params };

export type UsePagedListArgs<Params> = [Params] extends [undefined]
  ? [options?: PagedListOptions & ParamsOption<Params>]
  : [options: PagedListOptions & ParamsOption<Params>];

/** The kind of the request the list last sent, for its two indicators. */
type Asked = 'first' | 'pull' | 'more';

export interface PagedListValue<Row> {
  rows: readonly Row[];
  /** A pull-to-refresh is running (the indicator at the top). */
  refreshing: boolean;
  /** Page 1 is loading for an opening or a new record (the list shows neither rows nor the empty state). */
  loadingFirst: boolean;
  /**
   * A page 1 has come back (or failed) since the list was drawn: only then does a list without rows
   * show its empty state, never for what the slice held before the list asked.
   */
  replied: boolean;
  /** A further page is loading (the footer spinner). */
  loadingMore: boolean;
  /** Whether the list asks for further pages at all (a list of one page has no footer). */
  pages: boolean;
  /** Asks for page 1 again. */
  refresh: () => void;
  /** Page 1 by a pull on the list. */
  onRefresh: () => void;
  /** The list's end report. */
  onEndReached: () => void;
  /** Scroll reports the fling rule listens to; `PagedList` spreads them onto the list. */
  scrollHandlers: FlingHandlers;
}

const NO_HANDLERS: FlingHandlers = {};

/**
 * One paged list of a slice, read through the slice's descriptor. Every decision to ask is made on the
 * store as it is at that moment, never on values captured by the last render, so two end reports before
 * the next render cannot both ask.
 */
export function usePagedList<Row, Params = undefined>(
  list: PagedSlice<Row, Params>,
  ...[options]: UsePagedListArgs<Params>
): PagedListValue<Row> {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const latest = useRef({ list, options });
  useLayoutEffect(() => {
    latest.current = { list, options };
  });

  const slice = useAppSelector(list.slice);
  const rows = useAppSelector(list.rows);
  const loading = useAppSelector(list.loading);
  // None until the list asks; a load it did not ask counts as a page 1 (another screen's reload).
  const [asked, setAsked] = useState<Asked | null>(null);
  // Whether a reply can have come since the list was drawn: it asked itself, or the slice has changed
  // since (a reload asked by the screen or by another one).
  const [sliceAtMount] = useState(slice);
  const lastAsked = useRef<Asked>('first');
  const fling = useFlingGuard({ webFlingSpeed: options?.webFlingSpeed });
  // An end report that came while page 1 was loading (this list's own opening, or a reload another
  // screen asked for): the list reports its end once per content length, so when page 1 lands with as
  // many rows as before it never reports again, and the report is answered here instead.
  const heldReport = useRef<number | null>(null);

  const ask = useCallback(
    (kind: Asked) => {
      const { list: now, options: given } = latest.current;
      const state = store.getState();
      const pageAsk = { token: sessionToken(state), params: given?.params as Params };
      const request = kind === 'more' ? now.nextPage : now.firstPage;
      if (!request) return;
      setAsked(kind);
      lastAsked.current = kind;
      heldReport.current = null;
      const action = request(pageAsk, state);
      dispatch(given?.sending ? given.sending(action) : action);
    },
    [dispatch, store],
  );

  const refresh = useCallback(() => ask('first'), [ask]);
  const onRefresh = useCallback(() => ask('pull'), [ask]);

  /** Whether a further page is wanted now: the list pages and holds fewer rows than the server. */
  const wantsMore = useCallback(
    (state: ReturnType<typeof store.getState>) => {
      const { list: now } = latest.current;
      if (!now.nextPage) return false;
      return !now.total || now.rows(state).length < now.total(state);
    },
    [store],
  );

  const { take } = fling;
  const onEndReached = useCallback(() => {
    const { list: now, options: given } = latest.current;
    if (given?.oncePerFling && !take()) return;
    const state = store.getState();
    if (now.loading(state)) {
      // A next page of this list's own brings rows, after which the list reports its end anew.
      if (lastAsked.current !== 'more') heldReport.current = now.rows(state).length;
      return;
    }
    if (wantsMore(state)) ask('more');
  }, [ask, store, take, wantsMore]);

  // Looked at on every change of the slice, not only of its loading flag: a fast reply can end the
  // request before the list draws again, and the flag is then never seen set.
  useEffect(() => {
    const held = heldReport.current;
    if (held === null) return;
    const { list: now } = latest.current;
    const state = store.getState();
    if (now.loading(state)) return;
    heldReport.current = null;
    // More rows than at the report: the list has a new length and reports its end by itself.
    if (now.rows(state).length !== held) return;
    if (wantsMore(state)) ask('more');
  }, [ask, slice, store, wantsMore]);

  const pages = list.nextPage !== undefined;
  const sliceChanged = slice !== sliceAtMount;
  const scrollHandlers = options?.oncePerFling ? fling.handlers : NO_HANDLERS;
  // The same record while nothing it holds changes, so a memoised list drawing it stays as it is.
  return useMemo(
    () => ({
      rows,
      refreshing: loading && asked === 'pull',
      loadingFirst: loading && (asked ?? 'first') === 'first',
      replied: !loading && (asked !== null || sliceChanged),
      loadingMore: loading && asked === 'more',
      pages,
      refresh,
      onRefresh,
      onEndReached,
      scrollHandlers,
    }),
    [rows, loading, asked, sliceChanged, pages, refresh, onRefresh, onEndReached, scrollHandlers],
  );
}
