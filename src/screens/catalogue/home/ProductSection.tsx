/*
 * Draws one home section's products, either as a row that scrolls sideways or as a wrapping
 * two-column block. Both go through the same cell function, which turns a see-all entry into a
 * link to the whole category and any other entry into a product tile. The see-all tile is
 * therefore part of the data, and stands wherever the list puts it.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { Product } from '@/api/records/catalogue';
import { AppColors, Colours } from '@/common/AppColors';
import Ionicons from '@/common/icons/Ionicons';
import type { RootState } from '@/state/rootReducer';

import { openCategoryList } from '../catalogueRoutes';
import { CARD_TEXT_HEIGHT, ProductTile } from '@/common/product/ProductCard';
import { isSeeAll, LAYOUT_LANDSCAPE, type ProductBlockEntry } from './themeLayout';

export const SEE_ALL_TEXT = 'Xem tất cả';

export interface ProductSectionProps {
  product: ProductBlockEntry[];
  layout: string;
  rootCate: string;
  onPressAdd?: (product: Product) => void;
}

/**
 * Its height depends on sign-in. Signed out, it is fixed at the picture's width plus
 * CARD_TEXT_HEIGHT; signed in, it is left to stretch, with a minimum of 180.
 */
function SeeAllTile({ width, rootCate }: { width: number; rootCate: string }) {
  const navigation = useNavigation();
  const signedIn = useSelector((state: RootState) => Boolean(state.auth_reducer?.dataUser));
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => openCategoryList(navigation, rootCate)}
      style={[
        styles.seeAll,
        { width },
        signedIn ? styles.seeAllFlexible : { height: width + CARD_TEXT_HEIGHT },
      ]}
    >
      <Ionicons name="arrow-forward-circle-outline" size={60} color={AppColors.main} />
      <Text style={styles.seeAllText}>{SEE_ALL_TEXT}</Text>
    </Pressable>
  );
}

/** A section's products: a row across (landscape) or a two-column block, each ending in its see-all tile. */
export function ProductSection({ product, layout, rootCate, onPressAdd }: ProductSectionProps) {
  const [W] = useState(() => Dimensions.get('window').width);
  // Padding of 16 on each side and 16 between tiles make 48, so a 360 wide window gives tiles of
  // 156.
  const width = (W - 48) / 2;
  const cell = (entry: ProductBlockEntry) =>
    isSeeAll(entry) ? (
      <SeeAllTile width={width} rootCate={rootCate} />
    ) : (
      <ProductTile item={entry} type={1} onPressAdd={onPressAdd} width={width} fit="cover" />
    );
  // The see-all key is constant, so a section may hold at most one such entry; products add their
  // index, so a repeated one still gets its own key.
  const key = (entry: ProductBlockEntry, i: number) =>
    isSeeAll(entry) ? 'see-all' : `${entry.product_id}:${i}`;

  if (layout === LAYOUT_LANDSCAPE) {
    // Only four cells are drawn at first, and a window of five keeps about two screen widths on
    // either side of the visible part.
    return (
      <FlatList
        horizontal
        data={product}
        keyExtractor={key}
        initialNumToRender={4}
        windowSize={5}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.across}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => cell(item)}
      />
    );
  }
  // Unlike the row, the block draws all its entries at once.
  return (
    <View style={styles.block}>
      {product.map((entry, i) => (
        <View key={key(entry, i)} style={styles.blockCell}>
          {cell(entry)}
        </View>
      ))}
    </View>
  );
}

/**
 * Kept at module level so the list sees the same separator type on each render.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  across: { paddingHorizontal: 16, paddingTop: 12 },
  gap: { width: 16 },
  block: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  blockCell: { marginTop: 12 },
  seeAll: {
    backgroundColor: Colours.surface,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seeAllFlexible: { alignSelf: 'stretch', minHeight: 180 },
  seeAllText: { marginTop: 8, fontSize: 16, color: AppColors.main },
});
