/*
 * Draws a one-row header with the way back on the left, the logo after it and three actions at the
 * right edge. It keeps no state and does no navigation itself: each tap calls the parent's
 * matching callback.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppImages } from '@/common/AppImages';
import Ionicons from '@/common/icons/Ionicons';
import { AppColors } from '@/common/styles';
import { CachedImage } from '@/common/widgets/CachedImage';
import { UnseenHeading } from '@/common/widgets/Heading';

/**
 * The bar is memoized, so it skips a redraw only while the parent passes the same four functions.
 */
export interface ProductListTopBarProps {
  onBack: () => void;
  onAdd: () => void;
  onSearch: () => void;
  onFilter: () => void;
}

/**
 * The icon has no text of its own, so `label` is what a screen reader says for the button.
 */
function IconButton({
  icon,
  label,
  onPress,
}: {
  icon: 'add-circle-outline' | 'search-outline' | 'funnel-outline';
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Ionicons name={icon} size={24} color={AppColors.main} />
    </Pressable>
  );
}

/** The product list's own header: back, the company's logo, and add, search and filter. */
export const ProductListTopBar = memo(function ProductListTopBar({
  onBack,
  onAdd,
  onSearch,
  onFilter,
}: ProductListTopBarProps) {
  // The back button is built apart from `IconButton` because it draws an image. That image has an
  // empty `alt` since the button around it already carries the label.
  return (
    <View style={styles.bar}>
      <UnseenHeading title="Quản lý sản phẩm" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
        onPress={onBack}
        style={styles.button}
      >
        <CachedImage
          fallback={AppImages.icon.ic_back}
          width={20}
          height={20}
          fit="contain"
          tint={AppColors.main}
          alt=""
        />
      </Pressable>
      <CachedImage
        fallback={AppImages.logos.company_small}
        width={128}
        height={45}
        fit="contain"
        tint={AppColors.main}
        alt=""
      />
      <View style={styles.actions}>
        <IconButton icon="add-circle-outline" label="Thêm sản phẩm" onPress={onAdd} />
        <IconButton icon="search-outline" label="Tìm sản phẩm" onPress={onSearch} />
        <IconButton icon="funnel-outline" label="Lọc" onPress={onFilter} />
      </View>
    </View>
  );
});

/**
 * `actions` takes the width left by the back button and the logo: in a window 390 wide that is 390
 * - 44 - 128 = 218, of which the three buttons need 132. Another button would use 44 more.
 */
const styles = StyleSheet.create({
  bar: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.light_white,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.line,
  },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
