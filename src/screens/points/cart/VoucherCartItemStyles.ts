import { StyleSheet } from 'react-native';

import { rem } from '@/common/styles';

/** The points cart row's picture box and its remove button. */
export const VoucherCartItemStyles = StyleSheet.create({
  picture: { width: 80 * rem, height: 80 * rem, marginHorizontal: 4 * rem },
  removeRow: { width: 130, marginBottom: 8, flexDirection: 'row', alignItems: 'center' },
});
