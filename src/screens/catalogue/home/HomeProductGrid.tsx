import { memo, useCallback, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { HomeTheme, Product } from '@/api/records/catalogue';
import { AppColors } from '@/common/AppColors';
import { footerLoadmoreComponent } from '@/common/widgets/listRenderers';

import HomeLayoutScreen, { SECTION_SEPARATOR } from '../HomeLayoutScreen';
import { ProductCard } from '../ProductCard';
import { CategoryStrip } from './CategoryStrip';

export const SUGGESTIONS_TITLE = 'GỢI Ý HÔM NAY';

export interface HomeProductGridProps {
  listProduct: Product[];
  listTheme: HomeTheme[] | null | undefined;
  onPullRefresh: () => void;
  isRefresh: boolean;
  loading: boolean;
  handLoadMore: () => void;
  onPressAddCart: (product: Product) => void;
  type: number;
  page: number | undefined;
}

/**
 * The browser reports no momentum scroll: there a scroll that moves the list faster than this (pixels
 * per millisecond, over the last `FLING_WINDOW_MS`) counts as a fling, so a slow drag still asks for
 * nothing.
 */
const WEB_FLING_SPEED = 2;
/**
 * The distance is taken over at least this long: scroll reports that a busy page delivers bunched
 * together stay as slow as the drag that made them, while a flick that lands in one report is fast.
 */
const FLING_WINDOW_MS = 100;

/** Arms the next page on a fling and tells whether one is armed, disarming it. */
function useFlingGuard() {
  const armed = useRef(false);
  const recent = useRef<{ y: number; at: number }[]>([]);
  const arm = useCallback(() => {
    armed.current = true;
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    const at = Date.now();
    const kept = recent.current.filter((sample) => at - sample.at <= FLING_WINDOW_MS);
    // After a pause the move is measured from where the list rested.
    const from = kept[0] ?? recent.current.at(-1);
    recent.current = [...kept, { y, at }];
    if (!from) return;
    if (Math.abs(y - from.y) / FLING_WINDOW_MS > WEB_FLING_SPEED) armed.current = true;
  }, []);
  const take = useCallback(() => {
    const was = armed.current;
    armed.current = false;
    return was;
  }, []);
  return { arm, onScroll, take };
}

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
  listProduct,
  listTheme,
  onPullRefresh,
  isRefresh,
  loading,
  handLoadMore,
  onPressAddCart,
  type,
  page,
}: HomeProductGridProps) {
  const [W] = useState(() => Dimensions.get('window').width);
  const { arm, onScroll, take } = useFlingGuard();
  const themes = Array.isArray(listTheme) ? listTheme : [];
  const cellWidth = (W - 36) / 2;

  const onEndReached = useCallback(() => {
    if (take()) handLoadMore();
  }, [take, handLoadMore]);

  return (
    <FlatList
      testID="home-grid"
      data={listProduct}
      numColumns={2}
      keyExtractor={(item, index) => `${item.product_id}:${index}`}
      renderItem={({ item }) => (
        <View testID="home-grid-cell" style={[styles.cell, { width: cellWidth }]}>
          <ProductCard item={item} type={type} onPressAdd={onPressAddCart} />
        </View>
      )}
      columnWrapperStyle={styles.row}
      ListHeaderComponent={<GridHeader listTheme={themes} onPressAdd={onPressAddCart} />}
      ListFooterComponent={page ? footerLoadmoreComponent(loading) : null}
      refreshControl={<RefreshControl refreshing={isRefresh} onRefresh={onPullRefresh} />}
      onMomentumScrollBegin={Platform.OS === 'web' ? undefined : arm}
      onScroll={Platform.OS === 'web' ? onScroll : undefined}
      scrollEventThrottle={16}
      onEndReachedThreshold={0.1}
      onEndReached={onEndReached}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={5}
      removeClippedSubviews={Platform.OS === 'android'}
      style={styles.list}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F5F5F5' },
  row: { justifyContent: 'space-evenly', marginTop: 12 },
  cell: { borderRadius: 8, backgroundColor: '#fff' },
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
