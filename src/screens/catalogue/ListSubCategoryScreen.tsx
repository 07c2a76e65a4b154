/*
 * Shows the products of the root category given in the route, page by page, under a fixed bar with
 * a search box and a cart button. The route's type is turned into a kind, which decides which cart
 * is counted, which cart screen opens and how the product cards are drawn. The paged list is held
 * by usePagedList and loaded by an effect; the category's name and children come straight from the
 * route and need no request.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Image, StyleSheet, TextInput, View } from 'react-native';

import { AppColors, Palette } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import Ionicons from '@/common/icons/Ionicons';
import { PagedList } from '@/common/list/PagedList';
import { usePagedList } from '@/common/list/usePagedList';
import { rootCategoryProducts } from '@/state/catalogue/lists';
import { cartCount } from '@/common/utils/cartCount';
import { CartBadge } from '@/common/widgets/CartBadge';
import { HeaderIconButton } from '@/common/widgets/HeaderIconButton';
import { Heading } from '@/common/widgets/Heading';
import { navigateToRoute } from '@/common/widgets/navigateToRoute';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { useAppSelector } from '@/state/hooks';

import { cartRouteOf, kindOf, POP } from './category/categoryKinds';
import { BackArrowButton } from '@/common/widgets/BackArrowButton';
import { ProductCard } from '@/common/product/ProductCard';
import { ProductGridCell } from './ProductGridCell';
import { CART_LABEL } from './ProductHeader';
import { productKey } from '@/common/product/productGrid';
import { SubCategoryStrip } from './SubCategoryStrip';

export const SEARCH_PLACEHOLDER = 'Bạn muốn mua gì hôm nay...';

/** The products under a root category, with its children as chips in a header that stays on top. */
export default function ListSubCategoryScreen({
  route,
  navigation,
}: HomeStackScreenProps<'ListSubCategoryScreen'>) {
  // The category may be missing: the request then has an undefined categoryId, the title is empty
  // and the strip gets no chips.
  const rootCate = route.params?.rootCate;
  const kind = kindOf(route.params?.type);
  // Reduced to a boolean so that a change inside the user record does not redraw the screen, just
  // signing in or out.
  const signedIn = useAppSelector((state) => Boolean(state.auth_reducer.dataUser));
  // Kind -1 counts the points cart and any other kind the money cart. The badge and cartRouteOf
  // below go by the same kind, so change them together.
  const count = useAppSelector((state) =>
    cartCount(kind === -1 ? state.e_cart_voucher_reducer.cartVoucher : state.e_cart_reducer.cart),
  );
  const [width] = useState(() => Dimensions.get('window').width);

  const list = usePagedList(rootCategoryProducts, { params: { categoryId: rootCate?.id } });
  // Taken out of the list so that the effect depends on this function alone. It loads on mount,
  // and again if the hook hands back a different refresh.
  const { refresh } = list;
  useEffect(() => refresh(), [refresh]);

  // Both type values are fixed at 1 whatever the kind of this page; the root category's id goes
  // along with them.
  const openSearch = () =>
    navigateToRoute(navigation, 'SearchScreen', { type: 1, typeVoucher: 1, rootCate: rootCate?.id }, POP);
  // Signed out, a cart that still counts 3 gives false: the button is disabled and the badge
  // hidden, as they are for a signed-in user with an empty cart.
  const cartActive = signedIn && count > 0;

  // The search bar sits outside the list and so never scrolls. Sticky index 0 is the list's own
  // header, which keeps the title and the chips in view under that bar.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <BackArrowButton onPress={() => navigation.goBack()} size={14} />
        <View style={styles.search}>
          <Ionicons name="search" size={20} color={AppColors.main} />
          <TextInput
            placeholder={SEARCH_PLACEHOLDER}
            placeholderTextColor={AppColors.darkGrey}
            autoCorrect={false}
            // The box only leads to the search screen.
            onFocus={(event) => {
              // Focus is dropped before leaving, so the box can report a new focus when the user
              // comes back and taps it again. The optional call lets the navigation go ahead even
              // where the event's target has no blur.
              event.currentTarget?.blur?.();
              openSearch();
            }}
            style={styles.input}
          />
        </View>
        <HeaderIconButton
          label={CART_LABEL}
          disabled={!cartActive}
          onPress={() => navigateToRoute(navigation, cartRouteOf(kind), undefined, POP)}
        >
          <Image source={AppImages.icon.cart} style={styles.cartIcon} resizeMode="contain" />
          {cartActive ? <CartBadge cart={kind === -1 ? 'points' : 'money'} style={styles.badge} /> : null}
        </HeaderIconButton>
      </View>
      <PagedList
        testID="sub-category-products"
        list={list}
        numColumns={2}
        pullToRefresh={false}
        keyExtractor={productKey}
        style={styles.list}
        columnWrapperStyle={styles.row}
        stickyHeaderIndices={[0]}
        ListHeaderComponent={
          <View style={styles.sectionHeader}>
            <Heading style={styles.sectionTitle}>{rootCate?.name ?? ''}</Heading>
            <SubCategoryStrip data={rootCate?.l ?? []} />
          </View>
        }
        ListFooterComponent={<View style={styles.end} />}
        renderItem={({ item, index }) => (
          <ProductGridCell width={width}>
            <ProductCard item={item} index={index} widthScreen={width} type={kind} />
          </ProductGridCell>
        )}
      />
    </View>
  );
}

/**
 * The section header needs its opaque background: the products scroll underneath it while it is
 * stuck to the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.greyF1 },
  header: {
    backgroundColor: AppColors.light_white,
    height: 50,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  search: {
    flex: 1,
    height: 34,
    borderWidth: 1,
    borderColor: AppColors.main,
    borderRadius: 17,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 6,
  },
  input: { flex: 1, fontSize: 14, paddingVertical: 0, color: AppColors.black },
  cartIcon: { width: 30, height: 30, tintColor: AppColors.main },
  badge: { top: -4, right: -6, width: 18, height: 18, backgroundColor: 'red', paddingHorizontal: 0 },
  list: { flex: 1, backgroundColor: Palette.greyF1 },
  sectionHeader: { backgroundColor: Palette.greyF1, paddingTop: 12 },
  sectionTitle: { fontSize: 18, fontWeight: 'bold', color: AppColors.main, paddingHorizontal: 12 },
  row: { justifyContent: 'space-between', paddingHorizontal: 12, marginTop: 12 },
  end: { height: 12 },
});
