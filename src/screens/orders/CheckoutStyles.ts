import { StyleSheet } from 'react-native';

import { AppColors, Colours, Palette } from '@/common/AppColors';
import { fontSize, spacing } from '@/common/styles';

/** The checkout's blocks and rows, which the order footers draw too. */
export const CheckoutStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.greyF5 },
  block: {
    backgroundColor: Colours.surface,
    marginTop: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  blockHeading: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  title: { fontSize: fontSize.title, fontWeight: '700', color: Colours.text, marginLeft: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  rowLabel: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { fontSize: fontSize.label, color: Colours.text },
  price: { fontSize: fontSize.label, color: Colours.text, fontWeight: '600' },
  strong: { fontSize: fontSize.body, fontWeight: '700', color: Colours.text },
  note: {
    minHeight: 100,
    borderWidth: 1,
    borderColor: AppColors.line,
    borderRadius: 6,
    padding: spacing.md,
    textAlignVertical: 'top',
    fontSize: fontSize.label,
    backgroundColor: Colours.surface,
  },
});
