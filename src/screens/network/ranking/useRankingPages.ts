import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { ApiEnvelope } from '@/api/records/init';
import type { ChartSeries, RankingPage } from '@/api/records/report';
import type { PagedListValue } from '@/common/list/usePagedList';
import type { RunOutcome } from '@/common/request/useRequest';

import { readSeries } from '../chartRules';

type PageRun<C, Row> = (choice: C, page: number) => Promise<RunOutcome<ApiEnvelope<RankingPage<Row>>>>;

interface Pages<Row> {
  rows: Row[];
  chart?: ChartSeries;
  next: number;
  loading: boolean;
  loadingFirst: boolean;
  noMore: boolean;
}

const OPENING: Pages<never> = { rows: [], next: 1, loading: false, loadingFirst: false, noMore: false };

/**
 * A ranking's pages for the kit's `PagedList`: page 1 (`refresh`, for every new choice) replaces the
 * rows and the chart, a further page (at most one per fling, never while one loads) is appended, and
 * the first empty page ends the list. Each page 1 starts a new choice: a reply of an earlier choice is
 * neither shown nor appended, and only the latest load's end clears the loading flag.
 *
 * `firstPage` and `nextPage` send the request of a page for a choice (page 1 with the spinner);
 * `refresh(choice)` makes `choice` the one in force and loads its page 1.
 */
export function useRankingPages<C, Row>(firstPage: PageRun<C, Row>, nextPage: PageRun<C, Row>) {
  // Kept in a ref as well as in state: the end reports of one fling come before the next draw, and
  // each must see whether a page is already out.
  const pages = useRef<Pages<Row>>(OPENING);
  const [shown, setShown] = useState<Pages<Row>>(OPENING);
  const choice = useRef<{ count: number; value?: C }>({ count: 0 });
  const lastLoad = useRef(0);
  const armed = useRef(false);
  const latest = useRef({ firstPage, nextPage });
  useLayoutEffect(() => {
    latest.current = { firstPage, nextPage };
  });

  const publish = useCallback((next: Pages<Row>) => {
    pages.current = next;
    setShown(next);
  }, []);

  const load = useCallback(
    async (page: number, value: C) => {
      if (page === 1) choice.current = { count: choice.current.count + 1, value };
      const asked = choice.current.count;
      lastLoad.current += 1;
      const load = lastLoad.current;
      publish({ ...pages.current, loading: true, loadingFirst: page === 1, noMore: false });
      const result = await (page === 1 ? latest.current.firstPage : latest.current.nextPage)(value, page);
      if (asked !== choice.current.count) return;
      const now = pages.current;
      const settled = load === lastLoad.current ? { loading: false, loadingFirst: false } : {};
      if (result.outcome !== 'success') {
        publish({ ...now, ...settled });
        return;
      }
      const data = result.response.data;
      const rows = Array.isArray(data?.l) ? data.l : [];
      publish({
        ...now,
        ...settled,
        rows: page === 1 ? rows : [...now.rows, ...rows],
        chart: page === 1 ? readSeries(data?.chart) : now.chart,
        next: page + 1,
        noMore: rows.length === 0,
      });
    },
    [publish],
  );

  const refresh = useCallback((value: C) => void load(1, value), [load]);
  const onEndReached = useCallback(() => {
    if (!armed.current) return;
    armed.current = false;
    const { loading, noMore, next } = pages.current;
    const { count, value } = choice.current;
    if (count > 0 && !loading && !noMore) void load(next, value as C);
  }, [load]);
  const arm = useCallback(() => {
    armed.current = true;
  }, []);

  const list: PagedListValue<Row> = useMemo(
    () => ({
      rows: shown.rows,
      refreshing: false,
      loadingFirst: shown.loadingFirst,
      loadingMore: shown.loading && !shown.loadingFirst,
      // The rankings have no pull-to-refresh; page 1 comes only with a new choice.
      refresh: () => {},
      onRefresh: () => {},
      onEndReached,
      scrollHandlers: Platform.OS === 'web' ? { onScroll: arm } : { onMomentumScrollBegin: arm },
    }),
    [arm, onEndReached, shown],
  );
  return { list, chart: shown.chart, refresh };
}
