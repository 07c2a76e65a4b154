import { Dimensions, StyleSheet } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { fontSize, rem, spacing } from '@/common/styles';

/** The order row: the picture is 80 by 80 in the screen's size unit with 4 on each side. */
export const OrderRowStyles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    marginHorizontal: 10,
    marginTop: 10,
    paddingVertical: spacing.xs,
  },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xs },
  image: { width: 80 * rem, height: 80 * rem, marginHorizontal: 4 * rem, borderRadius: 4 },
  texts: { flex: 1, marginLeft: spacing.xs },
  code: { fontSize: fontSize.small, color: AppColors.greySubTitle },
  name: { fontSize: fontSize.label, color: AppColors.textReport, marginTop: 2 },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xs },
  price: { fontSize: fontSize.label, color: AppColors.textReport },
  delivery: { fontSize: fontSize.small, color: AppColors.main },
  more: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.line,
    marginTop: spacing.xs,
    paddingTop: spacing.xs,
    textAlign: 'center',
    fontSize: fontSize.small,
    color: AppColors.greySubTitle,
  },
  bar: {
    width: Dimensions.get('window').width - 20,
    alignSelf: 'center',
    marginTop: spacing.xs,
  },
});
