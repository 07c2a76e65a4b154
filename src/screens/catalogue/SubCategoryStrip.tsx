import { StackActions, useNavigation } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { SLIDE_BANNER } from '@/api/constants';
import type { Category } from '@/api/records/catalogue';
import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { CachedImage } from '@/common/widgets/CachedImage';

export interface SubCategoryStripProps {
  data: Category[];
  /** "big" draws round tiles; any other size (or none) chips. */
  size?: string;
  /** Accepted from callers: a child's list is always of the money shop. */
  type?: number | string;
}

/**
 * The child categories of a list, side by side. A tap pushes the child's own list, so lists of
 * child categories stack and back returns to the parent as it was.
 */
export function SubCategoryStrip({ data, size }: SubCategoryStripProps) {
  const navigation = useNavigation();
  const big = size === SLIDE_BANNER.BIG;
  const open = (category: Category) =>
    navigation.dispatch(StackActions.push('ListProductByCateScreen', { rootCate: category.id, type: 1 }));

  return (
    <FlatList
      testID="sub-category-strip"
      horizontal
      data={data}
      keyExtractor={(item, index) => `${item.id}:${index}`}
      showsHorizontalScrollIndicator={false}
      style={styles.band}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.name}
          onPress={() => open(item)}
          style={({ pressed }) => [big ? styles.tile : styles.chip, pressed ? styles.pressed : null]}
        >
          <CachedImage
            uri={item.icon}
            fallback={AppImages.icon.ic_product_default}
            width={big ? 30 : 16}
            height={big ? 30 : 16}
            fit="fill"
            radius={big ? 15 : 0}
            alt=""
          />
          <Text numberOfLines={big ? 2 : 1} style={big ? styles.tileName : styles.chipName}>
            {big ? item.name.toUpperCase() : item.name}
          </Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: AppColors.light_white, flexGrow: 0 },
  content: { paddingVertical: 12, paddingHorizontal: 10, gap: 10 },
  tile: { width: 70, height: 60, alignItems: 'center' },
  tileName: { marginTop: 4, fontSize: 10, textAlign: 'center', color: AppColors.black },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: AppColors.header,
  },
  chipName: { fontSize: 14, color: AppColors.black },
  pressed: { opacity: 0.7 },
});
