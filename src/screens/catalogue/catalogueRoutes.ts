import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { Product } from '@/api/records/catalogue';
import { navigateToRoute } from '@/common/widgets/navigateToRoute';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

/** The money-shop product list of a category (navigated to: an open one comes back to the top). */
export function openCategoryList(navigation: Navigation, rootCate: string | number): void {
  navigateToRoute(navigation, 'ListProductByCateScreen', { rootCate: String(rootCate), type: 1 });
}

/** A product's page, pushed so that product pages can stack. */
export function openProductDetail(navigation: Navigation, product: Product): void {
  navigation.dispatch(StackActions.push('ProductDetailScreen', { product, productId: product.product_id }));
}
