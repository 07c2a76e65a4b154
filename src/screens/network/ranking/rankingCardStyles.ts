import { StyleSheet } from 'react-native';

import { AppColors } from '@/common/AppColors';

/** The look the two ranking cards share: the bordered white card, the name, the pill and its lines. */
export const rankingCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: AppColors.light_white,
    borderWidth: 1,
    borderColor: AppColors.line,
    borderRadius: 8,
    marginHorizontal: 16,
    marginBottom: 10,
  },
  name: { fontSize: 15, fontWeight: 'bold', color: AppColors.black },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: AppColors.main,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  pillText: { fontSize: 13, color: AppColors.light_white },
  line: { fontSize: 13, color: AppColors.black },
  value: { fontWeight: 'bold' },
});
