/*
 * Draws what stands above the supplier's product grid. With no product awaiting approval, the
 * first heading and its sideways list are left out together, and only the main list's title
 * remains.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { Product } from '@/api/records/catalogue';
import { AppColors, fontSize, spacing } from '@/common/styles';
import { Heading } from '@/common/widgets/Heading';

import { SupplierProductCard } from './SupplierProductCard';

/**
 * In a window 390 wide a card is 177 wide, so two cards and the edge of a third show at first;
 * four covers that.
 */
const AWAITING_FIRST_DRAWN = 4;

/**
 * The index keeps keys unique when ids are missing or repeated: two products without an id give
 * "0-" and "1-".
 */
const awaitingKey = (product: Product, index: number) => `${index}-${product.product_id ?? ''}`;

/** The grid's heading: the row of products awaiting approval, when there are any, over the list's title. */
export const ProductListHeader = memo(function ProductListHeader({
  awaiting,
}: {
  awaiting: readonly Product[];
}) {
  // Kept the same between renders so that the list isn't handed a new row renderer each time.
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => <SupplierProductCard item={item} />,
    [],
  );
  return (
    <View>
      {awaiting.length > 0 ? (
        <>
          <Heading level={2} style={styles.label}>
            ĐANG CHỜ DUYỆT
          </Heading>
          <FlatList
            horizontal
            data={awaiting}
            keyExtractor={awaitingKey}
            renderItem={renderItem}
            initialNumToRender={AWAITING_FIRST_DRAWN}
            showsHorizontalScrollIndicator={false}
            ItemSeparatorComponent={Gap}
            contentContainerStyle={styles.awaiting}
          />
        </>
      ) : null}
      <Heading level={2} style={styles.label}>
        DANH SÁCH SẢN PHẨM
      </Heading>
    </View>
  );
});

/**
 * Declared outside the component to keep one identity; a component created on each render would be
 * mounted anew every time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  label: {
    fontSize: fontSize.label,
    fontWeight: '700',
    color: AppColors.black,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  awaiting: { paddingHorizontal: 12 },
  gap: { width: 10 },
});
