import { StyleSheet } from 'react-native';

import { Colours } from '@/common/AppColors';

import { spacing } from './tokens';

export const listRowStyles = StyleSheet.create({
  /** A full-width row of a list on white, its items in a line, over a thin separator. */
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.surface,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colours.border,
  },
});
