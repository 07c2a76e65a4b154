import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { HomeTheme, Product } from '@/api/records/catalogue';

import { ThemeSection } from './home/ThemeSection';
import { Palette } from '@/common/AppColors';

export interface HomeLayoutScreenProps {
  listTheme?: HomeTheme[];
  /** Not used: every section shows money products. */
  type?: number;
  onPressAdd?: (product: Product) => void;
}

export const SECTION_SEPARATOR = Palette.greyE5;

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The operator's home sections, one under another. Also a route of its own, where it is given no
 * sections and shows an empty grey page.
 */
function HomeLayoutScreen({ listTheme, onPressAdd }: HomeLayoutScreenProps) {
  const themes = Array.isArray(listTheme) ? listTheme : [];
  return (
    <FlatList
      testID="home-layout"
      data={themes}
      scrollEnabled={false}
      initialNumToRender={3}
      keyExtractor={(item, i) => `${i}:${item.name}`}
      ItemSeparatorComponent={Separator}
      renderItem={({ item, index }) => <ThemeSection item={item} index={index} onPressAdd={onPressAdd} />}
      style={styles.page}
    />
  );
}

export default memo(HomeLayoutScreen);

const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: Palette.greyF5 },
  separator: { height: 5, backgroundColor: SECTION_SEPARATOR },
});
