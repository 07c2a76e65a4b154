import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { Heading } from '@/common/widgets/Heading';

/** A page holding one short text at its top left: the placeholder of a screen not offered yet. */
export function PlaceholderText({ text }: { text: string }) {
  return (
    <View style={styles.page}>
      <Heading style={styles.text}>{text}</Heading>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.light_white },
  text: { color: AppColors.black },
});
