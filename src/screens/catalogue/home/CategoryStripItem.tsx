import { Pressable, StyleSheet, Text } from 'react-native';

import type { Category } from '@/api/records/catalogue';
import { AppColors, Colours } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { CachedImage } from '@/common/widgets/CachedImage';

/** "CHĂM SÓC sức khỏe" -> "Chăm sóc sức khỏe": the first character as it is, the rest in lower case. */
export const stripName = (name: unknown) => {
  const text = String(name ?? '');
  return text.slice(0, 1) + text.slice(1).toLowerCase();
};

export interface CategoryStripItemProps {
  item: Category;
  selectedItem: (item: Category) => void;
}

/** A root category of the strip: its picture and name on a white tile. */
export function CategoryStripItem({ item, selectedItem }: CategoryStripItemProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => selectedItem(item)} style={styles.tile}>
      <CachedImage
        uri={item.img}
        fallback={AppImages.icon.ic_product_default}
        width={45}
        height={45}
        fit="cover"
        alt=""
      />
      <Text numberOfLines={2} style={styles.name}>
        {stripName(item.name)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: Colours.surface,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  name: { marginTop: 6, fontSize: 13, textAlign: 'center', color: AppColors.black },
});
