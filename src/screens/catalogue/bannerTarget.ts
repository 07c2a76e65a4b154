import type { BannerSlide } from '@/api/records/catalogue';

export const BANNER_LINK_TITLE = 'Chi tiết';

/** Where a banner leads, and whether it is pushed (product pages stack) or navigated to. */
export type BannerTarget =
  | { how: 'navigate'; name: 'ListProductByCateScreen'; params: { rootCate: string; type: 1 } }
  | { how: 'push'; name: 'ProductDetailScreen'; params: { productId: string } }
  | { how: 'navigate'; name: 'InfoWebScreen'; params: { title: string; url: string } };

/** A banner's target; null for one with no target value or of an unknown type, which does nothing. */
export function bannerTarget(slide: Pick<BannerSlide, 'type' | 'type_value'>): BannerTarget | null {
  const value = slide.type_value == null ? '' : String(slide.type_value);
  if (value === '') return null;
  switch (slide.type) {
    case 'category':
      return { how: 'navigate', name: 'ListProductByCateScreen', params: { rootCate: value, type: 1 } };
    case 'product':
      return { how: 'push', name: 'ProductDetailScreen', params: { productId: value } };
    case 'link':
      return { how: 'navigate', name: 'InfoWebScreen', params: { title: BANNER_LINK_TITLE, url: value } };
    default:
      return null;
  }
}
