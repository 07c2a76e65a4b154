/*
 * Adapts the shared paged list to product tiles by fixing its layout, and passes paging, data and
 * rendering through from the caller.
 */
import type { Product } from '@/api/records/catalogue';
import { PagedList, type PagedListProps } from '@/common/list/PagedList';

import { productGridStyles, productKey } from '@/common/product/productGrid';

/**
 * The omitted props are the ones set below; as the caller's props are spread last, passing one
 * would override it.
 */
export type ProductPagedGridProps = Omit<
  PagedListProps<Product>,
  'numColumns' | 'pullToRefresh' | 'keyExtractor' | 'style' | 'columnWrapperStyle'
>;

/** A paged two-column grid of product tiles, without pull-to-refresh (the catalogue lists and the searches). */
export function ProductPagedGrid({
  contentContainerStyle = productGridStyles.content,
  ...grid
}: ProductPagedGridProps) {
  return (
    <PagedList
      numColumns={2}
      pullToRefresh={false}
      keyExtractor={productKey}
      style={productGridStyles.list}
      columnWrapperStyle={productGridStyles.row}
      contentContainerStyle={contentContainerStyle}
      {...grid}
    />
  );
}
