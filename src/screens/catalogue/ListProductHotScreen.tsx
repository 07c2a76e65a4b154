/*
 * Asks the store for the best sellers when the screen mounts, then draws what the product reducer
 * holds. The dispatched request writes nothing here directly: its result comes back through the
 * two selectors, as the reply and a loading flag. While the flag is set a spinner stands in for
 * the grid; otherwise the reply's list fills two columns, with its slides in the banner above.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Dimensions, FlatList, StyleSheet, View } from 'react-native';

import type { Product } from '@/api/records/catalogue';
import { AppColors, Colours, Palette } from '@/common/AppColors';
import { ScreenHeader } from '@/common/widgets';
import { getListProductHot } from '@/state/catalogue/creators';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { HotProductBanner } from './hot/HotProductBanner';
import { CARD_TEXT_HEIGHT, ProductCard } from '@/common/product/ProductCard';
import { productKey } from '@/common/product/productGrid';
import { ProductGridCell, productCellWidth } from './ProductGridCell';

/** Before the first reply (or after a failure) the grid holds ten empty cards, which open nothing. */
const PLACEHOLDERS: (Product | null)[] = Array.from({ length: 10 }, () => null);

/** The best sellers under their banners. */
export default function ListProductHotScreen() {
  const dispatch = useAppDispatch();
  const hot = useAppSelector((state) => state.e_product_reducer.dataProductHot);
  const loading = useAppSelector((state) => state.e_product_reducer.loading);
  // Read once at mount, so the banner and the tiles share one width that a later rotation does not
  // change.
  const [width] = useState(() => Dimensions.get('window').width);
  // An empty array is still an array: a reply with no products shows the banner over an empty
  // grid, not the ten placeholders.
  const rows: (Product | null)[] = Array.isArray(hot?.l) ? hot.l : PLACEHOLDERS;

  useEffect(() => {
    // Page 1 is the one page requested; the list has no end-reached handler to ask for more.
    dispatch(getListProductHot({ keyword: '', page: 1 }));
  }, [dispatch]);

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Bán Chạy" color={Palette.black} backgroundColor={Colours.surface} hiddenBack />
      {loading ? (
        <ActivityIndicator size="large" color={AppColors.main} style={styles.loading} />
      ) : (
        <FlatList
          testID="hot-products"
          data={rows}
          numColumns={2}
          keyExtractor={(item, index) => (item ? productKey(item, index) : `placeholder-${index}`)}
          columnWrapperStyle={styles.row}
          ListHeaderComponent={<HotProductBanner slide={hot?.slide} widthScreen={width} />}
          ListFooterComponent={<View style={styles.end} />}
          initialNumToRender={6}
          windowSize={5}
          renderItem={({ item, index }) => (
            <ProductGridCell width={width}>
              {item ? (
                <ProductCard item={item} index={index} widthScreen={width} />
              ) : (
                <View
                  testID="product-placeholder"
                  style={{ height: productCellWidth(width) + CARD_TEXT_HEIGHT }}
                />
              )}
            </ProductGridCell>
          )}
        />
      )}
    </View>
  );
}

/**
 * The row's side padding of 12 fits productCellWidth: on a 360 wide window two tiles of 162 leave
 * 360 - 24 - 324 = 12 between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.greyF1 },
  loading: { marginTop: 40 },
  row: { justifyContent: 'space-between', paddingHorizontal: 12, marginTop: 12 },
  end: { height: 40 },
});
