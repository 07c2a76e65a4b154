import { memo } from 'react';

import type { Product } from '@/api/records/catalogue';
import { useAppSelector } from '@/state/hooks';

import { HomeProductGrid } from './HomeProductGrid';
import { HomeSkeleton } from './HomeSkeleton';

export interface HomeBodyProps {
  refreshing: boolean;
  onPullRefresh: () => void;
  onLoadMore: () => void;
  onPressAdd: (product: Product) => void;
}

/**
 * The grid, or the skeleton while there are no products. Drawn again only when the products, the
 * sections, the paging flag or the refresh change: the toast, the notice and the badges leave it be.
 */
export const HomeBody = memo(function HomeBody({
  refreshing,
  onPullRefresh,
  onLoadMore,
  onPressAdd,
}: HomeBodyProps) {
  const listProduct = useAppSelector((s) => s.e_product_reducer.listProduct);
  const listTheme = useAppSelector((s) => s.e_product_reducer.listTheme);
  const loading = useAppSelector((s) => s.e_product_reducer.isLoadingmore);
  const page = useAppSelector((s) => s.e_product_reducer.page);
  if (!listProduct || listProduct.length === 0) return <HomeSkeleton />;
  return (
    <HomeProductGrid
      listProduct={listProduct}
      listTheme={listTheme}
      onPullRefresh={onPullRefresh}
      isRefresh={refreshing}
      loading={loading}
      handLoadMore={onLoadMore}
      onPressAddCart={onPressAdd}
      type={1}
      page={page}
    />
  );
});
