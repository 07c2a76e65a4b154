/*
 * Draws a total on the left and a filter button on the right. It keeps no state and knows nothing
 * of the filter in force: the parent composes both texts, and a tap only calls back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import MaterialCommunityIcons from '@/common/icons/MaterialCommunityIcons';
import { fontSize, spacing } from '@/common/styles';

export interface ListTopLineProps {
  /** "Tổng số khách hàng: 14". */
  totalText: string;
  /**
   * The button's visible text, which also serves as its spoken name because no accessibilityLabel
   * is set.
   */
  filterTitle: string;
  onFilter: () => void;
}

/** The line above an agency list: its total, and the button that opens its filter sheet. */
export function ListTopLine({ totalText, filterTitle, onFilter }: ListTopLineProps) {
  return (
    <View style={styles.line}>
      <Text style={styles.total}>{totalText}</Text>
      <Pressable accessibilityRole="button" onPress={onFilter} style={styles.filter}>
        <MaterialCommunityIcons name="filter-outline" size={25} color={AppColors.main} />
        <Text style={styles.filterText}>{filterTitle}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button has a minimum height and not a fixed one, so it stays easy to tap and can still grow
 * with larger system text.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: spacing.sm,
    backgroundColor: AppColors.white,
  },
  total: { fontSize: 15, fontWeight: '600', color: AppColors.black },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: spacing.sm,
    borderWidth: 1,
    borderColor: AppColors.main,
    borderRadius: 6,
    gap: spacing.xs,
  },
  filterText: { fontSize: fontSize.label, color: AppColors.main },
});
