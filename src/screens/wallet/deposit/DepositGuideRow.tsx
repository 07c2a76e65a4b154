/*
 * Draws a bordered row with a title and an arrow, and reports a tap to its parent, which decides
 * what opens.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { fontSize, spacing } from '@/common/styles/tokens';

interface DepositGuideRowProps {
  /**
   * An empty title still leaves the box, at its minimum height of 48, with the arrow and a working
   * press, so `onPress` must cope with there being no guide.
   */
  title: string;
  onPress: () => void;
}

/** The deposit guide's row; it stays, empty, when the operator gives no guide. */
export const DepositGuideRow = memo(function DepositGuideRow({ title, onPress }: DepositGuideRowProps) {
  return (
    <Pressable accessibilityRole="link" testID="deposit-guide" onPress={onPress} style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Image source={AppImages.icon.ic_arrow} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
});

/**
 * A minimum height rather than a fixed one lets a long title wrap; the title's flex keeps the
 * arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    minHeight: 48,
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: AppColors.line,
    borderRadius: 8,
  },
  title: { flex: 1, color: AppColors.black, fontSize: fontSize.label },
  arrow: { width: 16, height: 16 },
});
