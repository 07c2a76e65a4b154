import { useCallback, useEffect, useState } from 'react';

import { TYPE_LAYOUT_HOMEPAGE } from '@/api/constants';
import type { CategoryInfo, Product } from '@/api/records/catalogue';
import { api_get_list_product } from '@/api/requests/catalogue';
import { useHeldPagedList } from '@/common/list/useHeldPagedList';
import { useDirectRequest } from '@/common/request/useRequest';

type CategoryId = string | number | undefined;

const asNumber = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/**
 * One category's products, held by the screen (each stacked list keeps its own): page 1 once behind
 * the spinner, then one further page per fling while fewer rows are held than the category counts
 * and no page is loading. A failed page is asked again by the next fling.
 */
export function useCategoryProducts(rootCate: CategoryId, token: string) {
  const first = useDirectRequest(api_get_list_product, { spinner: true });
  const further = useDirectRequest(api_get_list_product);
  // The category as the first page names it: title, banners, children.
  const [category, setCategory] = useState<CategoryInfo | null>(null);

  const fetch = useCallback(
    async (categoryId: CategoryId, page: number) => {
      const result = await (page === 1 ? first : further).run({
        token,
        cat_id: categoryId ?? '',
        keyword: '',
        page,
        for_point: 0,
        type: TYPE_LAYOUT_HOMEPAGE.PRODUCT,
      });
      if (result.outcome !== 'success') return null;
      const reply = result.response;
      if (page === 1) setCategory(reply?.category ?? null);
      const rows: Product[] = Array.isArray(reply?.l) ? reply.l : [];
      return { rows, total: asNumber(reply?.total_record) };
    },
    [first, further, token],
  );
  const { list, load } = useHeldPagedList({ fetch, oncePerFling: true });

  useEffect(() => {
    void load(rootCate);
  }, [load, rootCate]);

  return { list, category };
}
