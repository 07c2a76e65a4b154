/*
 * Draws one home section's categories in a shape picked by three strings. The landscape layout
 * gives a strip that scrolls sideways, where slideCate picks tiles or chips and cateRow picks one
 * or two rows; any other layout gives a wrapping block of pictures. Every shape sends a press
 * through the same open function to the category's product list.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Category } from '@/api/records/catalogue';
import { AppColors, Colours } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { CachedImage } from '@/common/widgets/CachedImage';

import { openCategoryList } from '../catalogueRoutes';
import { inTwoRows, LAYOUT_LANDSCAPE, SLIDE_BIG, splitRows } from './themeLayout';

export interface CategorySectionProps {
  category: Category[];
  /**
   * Decides first: outside the landscape layout, slideCate and cateRow have no effect.
   */
  layoutCate: string;
  slideCate: string;
  cateRow: string;
}

const TILE_WIDTH = 84;
/**
 * The corner radius is half of this, 30 for 60, which makes the picture a circle.
 */
const TILE_PICTURE = 60;

/** A round picture with the name under it. */
function CategoryTile({ item, onPress }: { item: Category; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <CachedImage
        uri={item.icon}
        fallback={AppImages.icon.ic_product_default}
        width={TILE_PICTURE}
        height={TILE_PICTURE}
        radius={TILE_PICTURE / 2}
        alt=""
      />
      <Text numberOfLines={2} style={styles.tileName}>
        {String(item.name ?? '').toUpperCase()}
      </Text>
    </Pressable>
  );
}

/** A small icon beside the name. */
function CategoryChip({ item, onPress }: { item: Category; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.chip}>
      <CachedImage uri={item.icon} width={20} height={20} radius={4} alt="" />
      <Text style={styles.chipName}>{item.name}</Text>
    </Pressable>
  );
}

/** A section's categories: round tiles or chips across, in one or two rows, or a two-column block of pictures. */
export function CategorySection({ category, layoutCate, slideCate, cateRow }: CategorySectionProps) {
  const navigation = useNavigation();
  // Read once when the section mounts, so a later change of window size does not resize the
  // pictures.
  const [W] = useState(() => Dimensions.get('window').width);
  const open = (item: Category) => openCategoryList(navigation, item.id);
  // The index keeps keys distinct when the same category appears twice in a section.
  const key = (item: Category, i: number) => `${item.id}:${i}`;

  if (layoutCate === LAYOUT_LANDSCAPE) {
    const Item = slideCate === SLIDE_BIG ? CategoryTile : CategoryChip;
    // Both branches give a pair, so rows[1] can be read below without a check; with one row it is
    // simply empty.
    const rows = inTwoRows(cateRow) ? splitRows(category) : [category, []];
    // Columns are built from the first row, so a second row longer than the first would lose its
    // extra tiles here; a shorter one just leaves gaps at the end.
    if (slideCate === SLIDE_BIG && rows[1].length > 0) {
      // Columns, so the k-th tile of the second row stands under the k-th of the first.
      return (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {rows[0].map((top, i) => (
            <View key={key(top, i)} testID="category-column">
              <Item item={top} onPress={() => open(top)} />
              {rows[1][i] ? <Item item={rows[1][i]} onPress={() => open(rows[1][i])} /> : null}
            </View>
          ))}
        </ScrollView>
      );
    }
    // Serves a single row of tiles, and chips in one or two rows. Chips are as wide as their
    // names, so their rows run independently instead of in columns, yet share one scroll view and
    // move together. An empty row is filtered out.
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        <View>
          {rows
            .filter((row) => row.length > 0)
            .map((row, r) => (
              <View key={r} style={styles.row}>
                {row.map((item, i) => (
                  <Item key={key(item, i)} item={item} onPress={() => open(item)} />
                ))}
              </View>
            ))}
        </View>
      </ScrollView>
    );
  }

  // The 48 is 16 of padding on each side plus 16 between the two pictures: a 360 wide window gives
  // 156, and a picture 124.8 high. Change it together with the block's padding.
  const side = (W - 48) / 2;
  return (
    <View style={styles.block}>
      {category.map((item, i) => (
        <Pressable
          key={key(item, i)}
          accessibilityRole="button"
          accessibilityLabel={item.name}
          onPress={() => open(item)}
          style={styles.picture}
        >
          <CachedImage uri={item.icon} width={side} height={0.8 * side} radius={6} alt="" />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The block sets no gap itself: space-between pushes the two pictures of a line apart by whatever
 * width they leave, and an odd last picture stands at the left.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 12, paddingTop: 8 },
  row: { flexDirection: 'row' },
  tile: { width: TILE_WIDTH, alignItems: 'center', marginBottom: 10 },
  tileName: { marginTop: 6, fontSize: 11, textAlign: 'center', color: AppColors.black, fontWeight: '600' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.surface,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  chipName: { marginLeft: 6, fontSize: 13, color: AppColors.black },
  block: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  picture: { marginTop: 16 },
});
