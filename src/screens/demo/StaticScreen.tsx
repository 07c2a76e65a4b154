/*
 * Renders a titled header over an otherwise blank page; the page's flex of 1 makes its background
 * fill the remaining space.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { ScreenHeader } from '@/common/widgets';

export default function StaticScreen() {
  return (
    <View style={styles.page}>
      <ScreenHeader title="Báo cáo" color={AppColors.main} backgroundColor={AppColors.header} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.light_white },
});
