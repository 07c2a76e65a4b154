import type { Product } from '@/api/records/catalogue';
import { copyWithToast } from '@/common/widgets/toast/copyWithToast';

import { productImageList } from '../productImages';
import { type TransitionSource, useDescriptionReady } from '../useDescriptionReady';
import { useImageViewer } from './useImageViewer';
import { useShownProduct } from './useShownProduct';

/** How a product page is opened: with the product, or with its id alone. */
export interface ProductPageParams {
  product?: Product | null;
  productId?: string;
}

/**
 * What the money and the points product pages open with: the product (asked for where only its id
 * came), its pictures and their full-screen viewer, whether the description may be drawn yet, and
 * the copy of its short description.
 */
export function useProductPage(params: ProductPageParams | undefined, navigation: TransitionSource) {
  const { viewer, openImages } = useImageViewer();
  const product = useShownProduct(params?.product ?? null, params?.productId);
  const ready = useDescriptionReady(navigation);
  const images = productImageList(product);
  const onCopy = () => {
    if (product) void copyWithToast(product.short_description ?? '');
  };
  return { product, images, viewer, openImages, ready, onCopy };
}
