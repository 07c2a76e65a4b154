/*
 * Shows a page with one fixed line of text near the top, saying that the function is still being
 * updated.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/AppColors';

export function GetVotesPlaceholder() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>Chức năng đang update...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 24, backgroundColor: AppColors.light_white },
  text: { fontSize: 30, color: AppColors.black },
});
