import { StyleSheet } from 'react-native';

import { AppColors, Colours, Palette } from '@/common/AppColors';

/** The points checkout's summary texts and note box. */
export const CartVoucherConfirmStyles = StyleSheet.create({
  summaryLabel: { fontSize: 14, color: AppColors.greySubTitle },
  summaryFigure: { fontSize: 14, color: AppColors.greySubTitle },
  note: {
    height: 100,
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor: Palette.greyCC,
    borderRadius: 5,
    padding: 8,
    fontSize: 14,
    backgroundColor: Colours.surface,
  },
});
