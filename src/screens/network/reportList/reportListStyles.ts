import { StyleSheet } from 'react-native';

import { AppColors } from '@/common/styles';

/** The page of every report list. */
export const reportListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
