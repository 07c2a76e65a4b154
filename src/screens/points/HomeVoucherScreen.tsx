/*
 * Draws the points shop tab: a header with search and cart buttons above a grid of points
 * products. Opening it restores the stored cart and asks for the products through the paged list
 * hook, which then feeds the grid. The product slice is read here too, for the page counter and
 * the total that decide on the footer and on whether a pull asks the server again.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors, Colours } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import Ionicons from '@/common/icons/Ionicons';
import { usePagedList } from '@/common/list/usePagedList';
import { useSliceFailureReport } from '@/common/request/useSliceFailureReport';
import { CartBadge } from '@/common/widgets/CartBadge';
import { HeaderIconButton } from '@/common/widgets/HeaderIconButton';
import { Heading } from '@/common/widgets/Heading';
import type { HomeStackNavigation } from '@/navigation/screenProps';
import { pointsProducts } from '@/state/catalogue/lists';
import { useAppSelector, useAppStore } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';

import { VoucherProductGrid } from './home/VoucherProductGrid';
import { PointsEmptyState } from './PointsEmptyState';
import { restoreVoucherCart } from './voucherCartStore';

export const POINTS_STORE_TITLE = 'Kho Đổi Điểm';

/**
 * Returns the slice itself and builds no new object, so the selected value stays equal until the
 * slice changes.
 */
const selectProducts = (state: RootState) => state.e_product_reducer;

/** The points tab: the balance, the points products two by two, the search and the points cart. */
export default function HomeVoucherScreen() {
  const navigation = useNavigation<HomeStackNavigation>();
  const store = useAppStore();
  const products = useAppSelector(selectProducts);
  const [refreshing, setRefreshing] = useState(false);

  // With oncePerFling, reaching the end of the grid asks for one further page at most until the
  // next fling.
  const list = usePagedList(pointsProducts, { oncePerFling: true });
  // Taken out on its own so the effect and the pull depend on this function, not on the whole list
  // object.
  const { refresh } = list;

  // Built once per start or sign-in: the stored cart comes back and page 1 is asked, side by side.
  useEffect(() => {
    // Not awaited, so reading the stored cart doesn't hold back the product request.
    void restoreVoucherCart(store);
    refresh();
  }, [store, refresh]);

  useSliceFailureReport(pointsProducts);

  // Only the grid gets this callback, and the grid is drawn once listProductVoucher is set, so the
  // row count can be read here.
  const onPullRefresh = useCallback(() => {
    setRefreshing(true);
    // Read at the moment of the pull, not from the last render. With 10 rows of a total of 37 the
    // list is asked again; with 10 of 10 nothing is sent. Number() lets a total held as text
    // compare with the count.
    const now = store.getState().e_product_reducer;
    // Everything the points list holds is shown already: the pull only flashes.
    if (now.listProductVoucher.length !== Number(now.totalVoucher)) refresh();
    // The flag drops without waiting for the request, so the pull indicator doesn't follow the
    // load.
    setRefreshing(false);
  }, [refresh, store]);
  // Memoised so the grid gets a new object only when the flag or the callback changes.
  const pull = useMemo(() => ({ refreshing, onRefresh: onPullRefresh }), [refreshing, onPullRefresh]);

  // An empty array still counts as loaded and draws the grid; the loading text stands only while
  // listProductVoucher is unset. The footer needs both a pageVoucher other than 0 and at least one
  // row.
  return (
    <View style={styles.screen}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <SafeAreaView edges={['top']} style={styles.top}>
        <View style={styles.header}>
          <Heading style={styles.title}>{POINTS_STORE_TITLE}</Heading>
          <HeaderIconButton
            label="Tìm kiếm"
            onPress={() => navigation.navigate('SearchScreen', { type: 0, typeVoucher: -1 })}
          >
            <Ionicons name="search-outline" size={27} color={AppColors.textReport} />
          </HeaderIconButton>
          <HeaderIconButton
            label="Giỏ hàng đổi điểm"
            onPress={() => navigation.navigate('CartVoucherScreen')}
            style={styles.cart}
          >
            <Image source={AppImages.icon.ic_cart_voucher} style={styles.cartIcon} resizeMode="contain" />
            <CartBadge cart="points" style={styles.badge} />
          </HeaderIconButton>
        </View>
      </SafeAreaView>
      {products.listProductVoucher ? (
        <VoucherProductGrid
          list={list}
          pull={pull}
          footer={products.pageVoucher !== 0 && list.rows.length > 0}
          type={-1}
        />
      ) : (
        <PointsEmptyState text="Đang tải dữ liệu" />
      )}
    </View>
  );
}

/**
 * The badge is a fixed circle: its radius of 9 is half of its 18 by 18 size. The negative offsets
 * push it past the top right corner of the cart button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.surface },
  top: { backgroundColor: Colours.surface },
  header: { height: 50, marginHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 22, fontWeight: 'bold', color: AppColors.textReport },
  cart: { marginLeft: 10, justifyContent: 'center' },
  cartIcon: { width: 30, height: 24, tintColor: AppColors.textReport },
  badge: {
    top: -4,
    right: -6,
    width: 18,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 0,
    backgroundColor: AppColors.main,
  },
});
