import { StyleSheet } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { fontSize, spacing } from '@/common/styles/tokens';

/** The full-height pick-lists of the transfer form: a main-colour band with the title and a round close. */
export const memberPickerStyles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: AppColors.light_white },
  band: {
    backgroundColor: AppColors.main,
    paddingTop: spacing.xl,
    paddingBottom: spacing.md,
    paddingHorizontal: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flex: 1, color: AppColors.light_white, fontSize: fontSize.header, fontWeight: '600' },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppColors.light_white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: AppColors.main, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: spacing.md },
  rowTitle: { fontSize: 16, color: AppColors.black },
  rowSub: { fontSize: 14, color: '#aaa', marginTop: 2 },
});
