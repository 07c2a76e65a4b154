import { memo, useCallback, useState } from 'react';
import { type ListRenderItem, Dimensions, StyleSheet, View } from 'react-native';

import type { Product } from '@/api/records/catalogue';
import { PagedList, type ScreenPull } from '@/common/list/PagedList';
import type { PagedListValue } from '@/common/list/usePagedList';
import { ProductCard } from '@/common/product/ProductCard';
import { productKey } from '@/common/product/productGrid';

import { VoucherBalanceCard } from './VoucherBalanceCard';
import { Colours } from '@/common/AppColors';

export interface VoucherProductGridProps {
  list: PagedListValue<Product>;
  /** The screen's pull on the grid and its indicator. */
  pull: ScreenPull;
  /** Whether the footer spinner has its place below the tiles. */
  footer: boolean;
  /** The kind handed to every tile: -1 the points store. */
  type: number;
}

/** The points store's products two by two under the balance card. */
export const VoucherProductGrid = memo(function VoucherProductGrid({
  list,
  pull,
  footer,
  type,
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

  return (
    <PagedList
      testID="points-grid"
      list={list}
      numColumns={2}
      keyExtractor={productKey}
      renderItem={renderItem}
      columnWrapperStyle={styles.row}
      ListHeaderComponent={VoucherBalanceCard}
      footer={footer}
      pullToRefresh={pull}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      style={styles.list}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colours.surface },
  row: { justifyContent: 'space-evenly', marginBottom: 12 },
  cell: { borderRadius: 8, backgroundColor: Colours.surface },
});
