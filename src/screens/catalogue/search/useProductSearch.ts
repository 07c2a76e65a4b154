import { useCallback } from 'react';

import type { Product } from '@/api/records/catalogue';
import { useHeldPagedList } from '@/common/list/useHeldPagedList';
import { useDirectRequest } from '@/common/request/useRequest';

import { searchRequest, type SearchPage, type SearchScope } from './searchRequests';

/**
 * The results of a search, which always belong to one keyword: a reply for a keyword other than the
 * last one searched is dropped, and further pages are asked for the keyword whose rows are shown
 * (never for an emptied field). At most one further page per fling; the search has no end of list.
 */
export function useProductSearch(scope: SearchScope, token: string) {
  const request = useCallback((page: SearchPage) => searchRequest(scope, page), [scope]);
  const { run } = useDirectRequest(request, { spinner: true });
  const fetch = useCallback(
    async (keyword: string, page: number) => {
      const result = await run({ token, keyword, page });
      if (result.outcome !== 'success') return null;
      const rows: readonly Product[] = result.response?.l ?? [];
      return { rows };
    },
    [run, token],
  );
  const { list, load } = useHeldPagedList({ fetch, oncePerFling: true });
  return { list, search: load };
}
