import { memo, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import type { HomeTheme, Product } from '@/api/records/catalogue';
import { AppColors, Colours, Palette } from '@/common/AppColors';
import { PagedList, type ScreenPull } from '@/common/list/PagedList';
import type { PagedListValue } from '@/common/list/usePagedList';

import HomeLayoutScreen, { SECTION_SEPARATOR } from '../HomeLayoutScreen';
import { ProductCard } from '@/common/product/ProductCard';
import { CategoryStrip } from './CategoryStrip';

export const SUGGESTIONS_TITLE = 'GỢI Ý HÔM NAY';

export interface HomeProductGridProps {
  list: PagedListValue<Product>;
  listTheme: HomeTheme[] | null | undefined;
  /** The home page's own pull, which reloads more than the products. */
  pull: ScreenPull;
  /** Whether the footer spinner has its place below the tiles. */
  footer: boolean;
  onPressAddCart: (product: Product) => void;
  type: number;
}

/**
 * The browser reports no momentum scroll: there a scroll faster than this (pixels per millisecond)
 * counts as a fling, so a slow drag still asks for nothing.
 */
export const HOME_WEB_FLING_SPEED = 2;

/**
 * Rows (two tiles each) drawn at first and per later batch: three rows fill a phone's screen under the
 * header, and everything past them follows once the first ones are up.
 */
const FIRST_ROWS = 3;

function GridHeader({ listTheme, onPressAdd }: { listTheme: HomeTheme[]; onPressAdd: (p: Product) => void }) {
  if (listTheme.length === 0) return <CategoryStrip />;
  return (
    <View>
      <HomeLayoutScreen listTheme={listTheme} onPressAdd={onPressAdd} />
      <View style={styles.band} />
      <View style={styles.titleBand}>
        <Text style={styles.title}>{SUGGESTIONS_TITLE}</Text>
      </View>
    </View>
  );
}

/**
 * The home page's one scrolling list: the operator's sections (or the category strip) on top, then the
 * products two by two, one further page per fling.
 */
export const HomeProductGrid = memo(function HomeProductGrid({
  list,
  listTheme,
  pull,
  footer,
  onPressAddCart,
  type,
}: HomeProductGridProps) {
  const [W] = useState(() => Dimensions.get('window').width);
  const themes = Array.isArray(listTheme) ? listTheme : [];
  const cellWidth = (W - 36) / 2;

  return (
    <PagedList
      testID="home-grid"
      list={list}
      numColumns={2}
      keyExtractor={(item, index) => `${item.product_id}:${index}`}
      renderItem={({ item }) => (
        <View testID="home-grid-cell" style={[styles.cell, { width: cellWidth }]}>
          <ProductCard item={item} type={type} onPressAdd={onPressAddCart} />
        </View>
      )}
      columnWrapperStyle={styles.row}
      ListHeaderComponent={<GridHeader listTheme={themes} onPressAdd={onPressAddCart} />}
      footer={footer}
      pullToRefresh={pull}
      scrollEventThrottle={16}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={FIRST_ROWS}
      style={styles.list}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Palette.greyF5 },
  row: { justifyContent: 'space-evenly', marginTop: 12 },
  cell: { borderRadius: 8, backgroundColor: Colours.surface },
  band: { height: 5, backgroundColor: SECTION_SEPARATOR },
  titleBand: {
    backgroundColor: AppColors.light_white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { fontSize: 14, fontWeight: 'bold', color: AppColors.black },
});
