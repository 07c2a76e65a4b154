import { memo, useCallback, useState } from 'react';
import {
  Dimensions,
  FlatList,
  type ListRenderItem,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import type { Product } from '@/api/records/catalogue';
import { footerLoadmoreComponent } from '@/common/widgets/listRenderers';
import { ProductCard } from '@/screens/catalogue/ProductCard';
import { productKey } from '@/screens/catalogue/productGrid';

import { VoucherBalanceCard } from './VoucherBalanceCard';

export interface VoucherProductGridProps {
  listProduct: readonly Product[];
  /** A pull on the grid. */
  onPullRefresh: () => void;
  /** The pull indicator. */
  isRefresh: boolean;
  /** The footer indicator. */
  loading: boolean;
  /** The end of the grid was reached after a fling. */
  handLoadMore: () => void;
  /** The kind handed to every tile: -1 the points store. */
  type: number;
  /** The footer shows only while this is not 0. */
  page: number;
  /** Scroll reports that arm the next page (a fling; in the browser, a scroll). */
  scrollHandlers: { onMomentumScrollBegin?: () => void; onScroll?: () => void };
}

/** The points store's products two by two under the balance card. */
export const VoucherProductGrid = memo(function VoucherProductGrid({
  listProduct,
  onPullRefresh,
  isRefresh,
  loading,
  handLoadMore,
  type,
  page,
  scrollHandlers,
}: VoucherProductGridProps) {
  // The cells keep the width the screen had when the grid was first drawn.
  const [cellWidth] = useState(() => (Dimensions.get('window').width - 36) / 2);
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item, index }) => (
      <View testID="points-grid-cell" style={[styles.cell, { width: cellWidth }]}>
        <ProductCard item={item} index={index} type={type} />
      </View>
    ),
    [cellWidth, type],
  );
  const { onMomentumScrollBegin, onScroll } = scrollHandlers;

  return (
    <FlatList
      testID="points-grid"
      data={listProduct}
      numColumns={2}
      keyExtractor={productKey}
      renderItem={renderItem}
      columnWrapperStyle={styles.row}
      ListHeaderComponent={VoucherBalanceCard}
      ListFooterComponent={page !== 0 && listProduct.length > 0 ? footerLoadmoreComponent(loading) : null}
      refreshControl={<RefreshControl refreshing={isRefresh} onRefresh={onPullRefresh} />}
      onMomentumScrollBegin={onMomentumScrollBegin}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onEndReachedThreshold={0.1}
      onEndReached={handLoadMore}
      showsVerticalScrollIndicator={false}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={5}
      removeClippedSubviews={Platform.OS === 'android'}
      style={styles.list}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  row: { justifyContent: 'space-evenly', marginBottom: 12 },
  cell: { borderRadius: 8, backgroundColor: '#fff' },
});
