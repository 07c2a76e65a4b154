import { StyleSheet } from 'react-native';
import { Colours } from '@/common/AppColors';

/** The banner block's white ground with its two upper corners curved. */
export const voucherBannerHeaderStyles = StyleSheet.create({
  container: { backgroundColor: Colours.surface, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  single: { marginHorizontal: 12, marginTop: 6, marginBottom: 10, borderRadius: 10 },
  afterLogin: { marginHorizontal: 12, borderRadius: 10 },
});
