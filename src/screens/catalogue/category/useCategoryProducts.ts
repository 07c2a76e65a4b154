import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { TYPE_LAYOUT_HOMEPAGE } from '@/api/constants';
import type { CategoryInfo, Product } from '@/api/records/catalogue';
import { api_get_list_product } from '@/api/requests/catalogue';
import type { PagedListValue } from '@/common/list/usePagedList';
import { useDirectRequest } from '@/common/request/useRequest';

interface Loaded {
  rows: Product[];
  /** The category as the first page names it: title, banners, children. */
  category: CategoryInfo | null;
  total: number;
  /** 0 before the first page has come back. */
  nextPage: number;
}

const NOTHING: Loaded = { rows: [], category: null, total: 0, nextPage: 0 };

const asNumber = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/**
 * One category's products, held by the screen (each stacked list keeps its own): page 1 once behind
 * the spinner, then one further page per fling while fewer rows are held than the category counts
 * and no page is loading. A failed page is asked again by the next fling.
 */
export function useCategoryProducts(rootCate: string | number | undefined, token: string) {
  const first = useDirectRequest(api_get_list_product, { spinner: true });
  const further = useDirectRequest(api_get_list_product);
  const [loaded, setLoaded] = useState<Loaded>(NOTHING);
  // Decisions to ask are made on what is held now, not on what the last render saw.
  const held = useRef(NOTHING);
  const loading = useRef(false);
  const armed = useRef(false);

  const load = useCallback(
    async (page: number) => {
      loading.current = true;
      const result = await (page === 1 ? first : further).run({
        token,
        cat_id: rootCate ?? '',
        keyword: '',
        page,
        for_point: 0,
        type: TYPE_LAYOUT_HOMEPAGE.PRODUCT,
      });
      loading.current = false;
      if (result.outcome !== 'success') return;
      const reply = result.response;
      const rows = Array.isArray(reply?.l) ? reply.l : [];
      const before = held.current;
      held.current = {
        rows: page === 1 ? rows : [...before.rows, ...rows],
        category: page === 1 ? (reply?.category ?? null) : before.category,
        total: asNumber(reply?.total_record),
        nextPage: page + 1,
      };
      setLoaded(held.current);
    },
    [first, further, rootCate, token],
  );

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void load(1);
  }, [load]);

  const arm = useCallback(() => {
    armed.current = true;
  }, []);

  const list: PagedListValue<Product> = useMemo(
    () => ({
      rows: loaded.rows,
      refreshing: false,
      loadingFirst: false,
      loadingMore: further.running,
      refresh: () => undefined,
      onRefresh: () => undefined,
      onEndReached: () => {
        if (!armed.current) return;
        armed.current = false;
        const now = held.current;
        if (loading.current || now.nextPage === 0 || now.rows.length >= now.total) return;
        void load(now.nextPage);
      },
      // The browser reports no momentum scroll: a scroll arms the next page there.
      scrollHandlers: Platform.OS === 'web' ? { onScroll: arm } : { onMomentumScrollBegin: arm },
    }),
    [loaded.rows, further.running, load, arm],
  );

  return { list, category: loaded.category, nextPage: loaded.nextPage };
}
