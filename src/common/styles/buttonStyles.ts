import { StyleSheet } from 'react-native';

import { AppColors } from '@/common/AppColors';

export const buttonStyles = StyleSheet.create({
  /** A secondary button that adds something: an icon and a label centred in a dashed main-colour frame. */
  dashed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.main,
    borderRadius: 8,
  },
});
