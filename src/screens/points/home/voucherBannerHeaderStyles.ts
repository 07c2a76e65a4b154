import { StyleSheet } from 'react-native';

/** The banner block's white ground with its two upper corners curved. */
export const voucherBannerHeaderStyles = StyleSheet.create({
  container: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  single: { marginHorizontal: 12, marginTop: 6, marginBottom: 10, borderRadius: 10 },
  afterLogin: { marginHorizontal: 12, borderRadius: 10 },
});
