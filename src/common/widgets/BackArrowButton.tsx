/*
 * Draws an icon-only button that leaves the navigation to the caller's handler and carries a
 * spoken label in place of text.
 */
import { Image, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';

export interface BackArrowButtonProps {
  onPress: () => void;
  /** The arrow's side. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The catalogue headers' back arrow in the main colour. */
export function BackArrowButton({ onPress, size = 16, style }: BackArrowButtonProps) {
  // hitSlop adds 8 on each side, so the default 16 arrow takes touches over about 32 × 32 when
  // `style` adds no size.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Quay lại"
      onPress={onPress}
      hitSlop={8}
      style={style}
    >
      <Image source={AppImages.icon.ic_back} style={[styles.icon, { width: size, height: size }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { tintColor: AppColors.main, resizeMode: 'contain' },
});
