import { memo, useMemo } from 'react';

import { usePagedList } from '@/common/list/usePagedList';
import { homeProducts } from '@/state/catalogue/lists';

import type { Product } from '@/api/records/catalogue';
import { useAppSelector } from '@/state/hooks';

import { HOME_WEB_FLING_SPEED, HomeProductGrid } from './HomeProductGrid';
import { HomeSkeleton } from './HomeSkeleton';

export interface HomeBodyProps {
  refreshing: boolean;
  onPullRefresh: () => void;
  onPressAdd: (product: Product) => void;
}

/**
 * The grid, or the skeleton while there are no products. Drawn again only when the products, the
 * sections, the paging flag or the refresh change: the toast, the notice and the badges leave it be.
 */
export const HomeBody = memo(function HomeBody({ refreshing, onPullRefresh, onPressAdd }: HomeBodyProps) {
  // Page 1 is asked by the home screen (on a new member, tenant or pull); the list asks the further pages.
  const list = usePagedList(homeProducts, { oncePerFling: true, webFlingSpeed: HOME_WEB_FLING_SPEED });
  const listTheme = useAppSelector((s) => s.e_product_reducer.listTheme);
  const page = useAppSelector((s) => s.e_product_reducer.page);
  const pull = useMemo(() => ({ refreshing, onRefresh: onPullRefresh }), [refreshing, onPullRefresh]);
  if (list.rows.length === 0) return <HomeSkeleton />;
  return (
    <HomeProductGrid
      list={list}
      listTheme={listTheme}
      pull={pull}
      footer={Boolean(page)}
      onPressAddCart={onPressAdd}
      type={1}
    />
  );
});
