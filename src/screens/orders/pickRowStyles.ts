import { StyleSheet } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { fontSize, spacing } from '@/common/styles';

/** The rows of the address book and the location and showroom pickers. */
export const pickRowStyles = StyleSheet.create({
  row: { backgroundColor: AppColors.light_white, paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  /** Between rows of a book or picker list. */
  ruled: { borderBottomWidth: 1, borderBottomColor: AppColors.line },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xs },
  detail: { fontSize: fontSize.label, color: AppColors.greySubTitle, marginTop: spacing.xxs },
});
