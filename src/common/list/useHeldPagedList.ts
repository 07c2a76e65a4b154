import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useFlingGuard } from './useFlingGuard';
import type { PagedListValue } from './usePagedList';

/** One page as the screen's own request brought it. */
export interface HeldPage<Row> {
  rows: readonly Row[];
  /** The number of rows the server holds; without it the list asks on every end report. */
  total?: number;
}

export interface HeldPagedListOptions<Row, Query> {
  /** Asks one page of a query: its rows, or `null` where it brought none to show (a failure, told already). */
  fetch: (query: Query, page: number) => Promise<HeldPage<Row> | null>;
  /** At most one further page per fling (see `usePagedList`). */
  oncePerFling?: boolean;
}

interface Held<Row, Query> {
  /** The query the rows belong to; none before the first page has come back. */
  shown: { query: Query } | null;
  rows: readonly Row[];
  total: number | undefined;
  nextPage: number;
}

const NOTHING: Held<never, never> = { shown: null, rows: [], total: undefined, nextPage: 1 };

/**
 * A paged list the screen keeps itself rather than in the store (each stacked copy of the screen
 * holding its own). The rows always belong to one query: `load(query)` asks its page 1, a reply for a
 * query other than the last one loaded is dropped, and further pages are asked for the query whose
 * rows are shown, one at a time, while fewer rows are held than its total. A failed page is asked
 * again by the next end report.
 */
export function useHeldPagedList<Row, Query>({ fetch, oncePerFling }: HeldPagedListOptions<Row, Query>) {
  const [held, setHeld] = useState<Held<Row, Query>>(NOTHING);
  const [loadingMore, setLoadingMore] = useState(false);
  // Page 1 of the query last asked is out.
  const [loadingFirst, setLoadingFirst] = useState(false);
  // Decisions to ask are made on what is held now, not on what the last render saw.
  const now = useRef<Held<Row, Query>>(NOTHING);
  const wanted = useRef<{ query: Query } | null>(null);
  const pageOut = useRef<Promise<unknown> | null>(null);
  const latestFetch = useRef(fetch);
  useLayoutEffect(() => {
    latestFetch.current = fetch;
  });
  const fling = useFlingGuard();

  const show = useCallback((next: Held<Row, Query>) => {
    now.current = next;
    setHeld(next);
  }, []);

  const load = useCallback(
    async (query: Query) => {
      const asked = { query };
      wanted.current = asked;
      setLoadingFirst(true);
      const page = await latestFetch.current(query, 1).finally(() => {
        if (wanted.current === asked) setLoadingFirst(false);
      });
      if (!page || wanted.current !== asked) return;
      show({ shown: asked, rows: [...page.rows], total: page.total, nextPage: 2 });
    },
    [show],
  );

  const more = useCallback(async () => {
    const before = now.current;
    if (!before.shown || pageOut.current) return;
    if (before.total !== undefined && before.rows.length >= before.total) return;
    const request = latestFetch.current(before.shown.query, before.nextPage);
    pageOut.current = request;
    setLoadingMore(true);
    const page = await request.finally(() => {
      pageOut.current = null;
      setLoadingMore(false);
    });
    const after = now.current;
    if (!page || after.shown !== before.shown || wanted.current !== before.shown) return;
    show({ ...after, rows: [...after.rows, ...page.rows], total: page.total, nextPage: after.nextPage + 1 });
  }, [show]);

  const { take } = fling;
  const list: PagedListValue<Row> = useMemo(
    () => ({
      rows: held.rows,
      refreshing: false,
      loadingFirst,
      replied: held.shown !== null,
      loadingMore,
      pages: true,
      refresh: () => undefined,
      onRefresh: () => undefined,
      onEndReached: () => {
        if (oncePerFling && !take()) return;
        void more();
      },
      scrollHandlers: oncePerFling ? fling.handlers : {},
    }),
    [held.rows, held.shown, loadingFirst, loadingMore, more, oncePerFling, take, fling.handlers],
  );

  return { list, load, shownQuery: held.shown?.query };
}
