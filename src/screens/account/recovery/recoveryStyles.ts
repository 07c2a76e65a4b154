import { StyleSheet } from 'react-native';

import { AppColors, Colours } from '@/common/AppColors';
import { rem } from '@/common/utils/screen';

/** The look shared by the password-recovery screens. */
export const recoveryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.header },
  content: { paddingHorizontal: 24 * rem, paddingBottom: 40 * rem },
  logo: { width: 200, height: 120, alignSelf: 'center' },
  title: {
    fontSize: 18 * rem,
    fontWeight: '700',
    color: AppColors.black,
    textAlign: 'center',
    marginVertical: 12 * rem,
  },
  hint: { fontSize: 14 * rem, color: AppColors.black, textAlign: 'center', marginBottom: 16 * rem },
  bold: { fontWeight: '700' },
  button: { height: 48 * rem, borderRadius: 24 * rem, marginTop: 12 * rem },
  buttonLabel: { color: Colours.textOnTint, fontWeight: '700', fontSize: 15 * rem },
});
