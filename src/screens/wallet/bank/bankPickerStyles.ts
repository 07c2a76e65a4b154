import { StyleSheet } from 'react-native';

import { AppColors, Colours } from '@/common/AppColors';
import { fontSize } from '@/common/styles/tokens';

/** A full-height sheet with rounded top corners under a main-colour header. */
export const bankPickerStyles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 10, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    flex: 1,
    backgroundColor: AppColors.light_white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: { backgroundColor: AppColors.main },
  title: { color: Colours.textOnTint, fontSize: fontSize.title, fontWeight: '600' },
  grid: { paddingBottom: 24 },
  row: { marginTop: 10 },
});
