/*
 * Shows the store's category list as a horizontal row of tiles, each opening its category's
 * product list. It takes no props and asks for nothing itself, so it changes only as the store
 * does.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet } from 'react-native';

import { useAppSelector } from '@/state/hooks';

import { openCategoryList } from '../catalogueRoutes';
import { CategoryStripItem } from './CategoryStripItem';
import { Palette } from '@/common/AppColors';

/** The root categories across the top of a home page without sections. */
export function CategoryStrip() {
  const navigation = useNavigation();
  const categories = useAppSelector((state) => state.e_cate_reducer.listCate);
  return (
    <FlatList
      horizontal
      testID="category-strip"
      data={categories}
      keyExtractor={(item, i) => `${item.id}:${i}`}
      showsHorizontalScrollIndicator={false}
      style={styles.band}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <CategoryStripItem item={item} selectedItem={(picked) => openCategoryList(navigation, picked.id)} />
      )}
    />
  );
}

/**
 * A React Native scroll view grows to fill its parent by default; flexGrow 0 keeps the band as
 * high as its tiles.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Palette.greyF5, flexGrow: 0 },
  content: { paddingVertical: 10, paddingLeft: 12 },
});
