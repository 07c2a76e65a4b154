/*
 * Lays out a search band, a title and a wrapping grid of identical tiles, with no state and no
 * navigation of its own.
 */
import { Platform, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/common/AppColors';

import { SampleCategoryTile } from './category/SampleCategoryTile';

/**
 * The numbers 0 to 7 serve only as React keys; the tiles receive no data.
 */
const TILES = Array.from({ length: 8 }, (_, i) => i);
/**
 * Stores nothing, so the field's value stays the empty string and typed text does not remain.
 */
const ignoreTyping = () => undefined;

/** A category overview of fixed content: a search bar that takes no text and eight sample tiles. */
export default function CategoryScreen() {
  return (
    <View style={styles.page}>
      <View style={styles.band}>
        <TextInput
          style={styles.search}
          value=""
          onChangeText={ignoreTyping}
          placeholder="Bạn muốn mua gì hôm nay..."
          placeholderTextColor={AppColors.greySubTitle}
          accessibilityLabel="Bạn muốn mua gì hôm nay..."
        />
      </View>
      <Text style={styles.title}>Tất cả danh mục</Text>
      <View style={styles.divider} />
      <View style={styles.grid}>
        {TILES.map((i) => (
          <SampleCategoryTile key={i} />
        ))}
      </View>
    </View>
  );
}

/**
 * On Android the band adds the status bar's height to its padding of 8, so a bar of 24 gives 32
 * and an unknown height counts as 0. Elsewhere it stays 8.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.light_white },
  band: {
    backgroundColor: AppColors.main,
    padding: 8,
    paddingTop: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) + 8 : 8,
  },
  search: { backgroundColor: AppColors.light_white, borderRadius: 6, paddingHorizontal: 10, height: 36 },
  title: { fontSize: 16, fontWeight: 'bold', color: AppColors.black, margin: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.line },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
