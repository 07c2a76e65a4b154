import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { Product } from '@/api/records/catalogue';
import type { PagedListValue } from '@/common/list/usePagedList';
import { useDirectRequest } from '@/common/request/useRequest';

import { searchRequest, type SearchPage, type SearchScope } from './searchRequests';

interface Results {
  /** The keyword the rows belong to ("" before the first search). */
  keyword: string;
  rows: Product[];
  nextPage: number;
}

const NONE: Results = { keyword: '', rows: [], nextPage: 1 };

/**
 * The results of a search, which always belong to one keyword: a reply for a keyword other than the
 * last one searched is dropped, and further pages are asked for the keyword whose rows are shown
 * (never for an emptied field). At most one further page per fling; the search has no end of list.
 */
export function useProductSearch(scope: SearchScope, token: string) {
  const request = useCallback((page: SearchPage) => searchRequest(scope, page), [scope]);
  const { run, running } = useDirectRequest(request, { spinner: true });
  const [results, setResults] = useState<Results>(NONE);
  const latest = useRef(NONE);
  const searched = useRef('');
  const armed = useRef(false);

  const show = useCallback((next: Results) => {
    latest.current = next;
    setResults(next);
  }, []);

  const search = useCallback(
    async (keyword: string) => {
      searched.current = keyword;
      const result = await run({ token, keyword, page: 1 });
      if (result.outcome !== 'success' || searched.current !== keyword) return;
      show({ keyword, rows: [...(result.response?.l ?? [])], nextPage: 2 });
    },
    [run, show, token],
  );

  const more = useCallback(async () => {
    const { keyword, nextPage } = latest.current;
    if (keyword === '') return;
    const result = await run({ token, keyword, page: nextPage });
    const now = latest.current;
    if (result.outcome !== 'success' || now.keyword !== keyword || searched.current !== keyword) return;
    show({ keyword, rows: [...now.rows, ...(result.response?.l ?? [])], nextPage: nextPage + 1 });
  }, [run, show, token]);

  const arm = useCallback(() => {
    armed.current = true;
  }, []);

  const list: PagedListValue<Product> = useMemo(
    () => ({
      rows: results.rows,
      refreshing: false,
      loadingFirst: false,
      loadingMore: running,
      refresh: () => undefined,
      onRefresh: () => undefined,
      onEndReached: () => {
        if (!armed.current) return;
        armed.current = false;
        void more();
      },
      // The browser reports no momentum scroll: a scroll arms the next page there.
      scrollHandlers: Platform.OS === 'web' ? { onScroll: arm } : { onMomentumScrollBegin: arm },
    }),
    [results.rows, running, more, arm],
  );

  return { list, search };
}
