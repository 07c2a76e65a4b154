import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { spacing } from '@/common/styles';

/** What a list without rows shows while its page 1 loads: one indicator in the rows' place. */
export function FirstPageIndicator() {
  return (
    <View style={styles.place} testID="first-page-loading">
      <ActivityIndicator size="large" color={AppColors.main} accessibilityLabel="Đang tải" />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.xl },
});
