import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, Palette } from '@/common/AppColors';
import MaterialCommunityIcons from '@/common/icons/MaterialCommunityIcons';
import { spacing } from '@/common/styles/tokens';

interface TransferInfoGroupProps {
  icon: 'bank' | 'cash' | 'forum-outline';
  /** A line above the group, between it and the one before. */
  divided?: boolean;
  children: ReactNode;
}

/** One group of the transfer information (bank, amount, memo or note), its icon at the left. */
export function TransferInfoGroup({ icon, divided, children }: TransferInfoGroupProps) {
  return (
    <View style={[styles.group, divided && styles.divided]}>
      <MaterialCommunityIcons name={icon} size={24} color={AppColors.main} style={styles.icon} />
      <View style={styles.rows}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', paddingVertical: spacing.md },
  divided: { borderTopWidth: 1, borderTopColor: Palette.greyF1 },
  icon: { width: 36, marginTop: spacing.xs },
  rows: { flex: 1 },
});
