import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { LocationEntry } from '@/api/records/address';
import { AppColors } from '@/common/AppColors';
import { fontSize, spacing } from '@/common/styles';

export interface LocationItemProps {
  item: LocationEntry;
  onPress: (item: LocationEntry) => void;
}

/** One province, district or ward of the picker. */
export const LocationItem = memo(function LocationItem({ item, onPress }: LocationItemProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(item)} style={styles.row}>
      <Text style={styles.name}>{item.name}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    backgroundColor: AppColors.light_white,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.line,
  },
  name: { fontSize: fontSize.body, color: AppColors.black },
});
