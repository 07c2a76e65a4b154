/*
 * Renders a header without a title above an empty page; the page background uses the theme's
 * header colour.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { ScreenHeader } from '@/common/widgets';

export default function UpdatePasswordNewScreen() {
  return (
    <View style={styles.page}>
      <ScreenHeader color={AppColors.pureBlack} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.header },
});
