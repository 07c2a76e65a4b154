import { StyleSheet } from 'react-native';

import { AppColors, Colours } from '@/common/AppColors';

import { fontSize } from './tokens';

/** A picker sheet of the whole height: rounded top corners under a header in the main colour. */
export const fullSheetStyles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: AppColors.light_white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: { backgroundColor: AppColors.main },
  title: { color: Colours.textOnTint, fontSize: fontSize.title, fontWeight: '600' },
});
