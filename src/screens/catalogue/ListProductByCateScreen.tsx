/*
 * Shows the products of one category, headed by its banners and child categories, with ways to the
 * search and the cart. `useCategoryProducts` supplies both the paged list and the category record
 * from the root category and the session token. The kind read from the route runs through the
 * header, the cart route, the child strip and the cards, and adding a product from a card raises a
 * toast over the page.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { SLIDE_BANNER } from '@/api/constants';
import { AppColors, Colours } from '@/common/AppColors';
import { AddedToCartToast, navigateToRoute } from '@/common/widgets';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { sessionToken } from '@/state/auth/sessionToken';
import { useAppSelector } from '@/state/hooks';

import { BannerCarousel } from './BannerCarousel';
import { CategoryHeader } from './category/CategoryHeader';
import { cartRouteOf, kindOf, POP } from './category/categoryKinds';
import { useCategoryProducts } from './category/useCategoryProducts';
import { ProductCard } from '@/common/product/ProductCard';
import { ProductGridCell } from './ProductGridCell';
import { productGridStyles } from '@/common/product/productGrid';
import { ProductPagedGrid } from '@/common/product/ProductPagedGrid';
import { SubCategoryStrip } from './SubCategoryStrip';
import { useAddToCart } from './useAddToCart';

/** A category's products under its banners and child categories, one further page per fling. */
export default function ListProductByCateScreen({
  route,
  navigation,
}: HomeStackScreenProps<'ListProductByCateScreen'>) {
  const rootCate = route.params?.rootCate;
  // Worked out once and shared, so the cart that the header opens matches the kind the cards are
  // given.
  const kind = kindOf(route.params?.type);
  const token = useAppSelector(sessionToken);
  // The cards call `toast.add`, and `toastVisible` drives the toast at the end of the page; both
  // must come from this one hook call.
  const toast = useAddToCart();
  const [width] = useState(() => Dimensions.get('window').width);
  // `category` can be undefined, in which case the title is empty and the page has neither banners
  // nor children.
  const { list, category } = useCategoryProducts(rootCate, token);
  // The fallback to an empty array lets the header below test `length` without a null check.
  const banners = category?.img_list ?? [];
  const children = category?.l ?? [];

  // Banners and children are passed as the grid's header, so they belong to the list's content and
  // not to a fixed area above it. `type={1}` makes the carousel use the full window width, 390 in
  // a window of 390, where the home page would use 358. The search gets `rootCate` so that it
  // knows which category it was opened from.
  return (
    <View style={productGridStyles.list}>
      <CategoryHeader
        title={category?.name ?? ''}
        kind={kind}
        onBack={() => navigation.goBack()}
        onSearch={() =>
          navigateToRoute(navigation, 'SearchScreen', { type: 1, typeVoucher: 1, rootCate }, POP)
        }
        onCart={() => navigateToRoute(navigation, cartRouteOf(kind), undefined, POP)}
        badgeColor={AppColors.badge}
      />
      <ProductPagedGrid
        testID="category-products"
        list={list}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View>
            {banners.length > 0 ? (
              <BannerCarousel slide={banners} size={SLIDE_BANNER.SMALL} type={1} />
            ) : null}
            <View style={[styles.band, children.length === 0 ? styles.bandAlone : null]}>
              {children.length > 0 ? (
                <SubCategoryStrip data={children} size={category?.child_size} type={kind} />
              ) : null}
            </View>
          </View>
        }
        renderItem={({ item, index }) => (
          <ProductGridCell width={width}>
            <ProductCard item={item} index={index} widthScreen={width} type={kind} onPressAdd={toast.add} />
          </ProductGridCell>
        )}
      />
      <AddedToCartToast modalVisible={toast.toastVisible} />
    </View>
  );
}

/**
 * `bandAlone` comes after `band` in the style array, so its transparent background wins when there
 * are no children.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 12 },
  band: { backgroundColor: Colours.surface },
  // Without children the band is only the room above the first row.
  bandAlone: { backgroundColor: 'transparent', marginBottom: 12 },
});
