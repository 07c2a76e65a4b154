import { StyleSheet, View } from 'react-native';

import { Colours } from '@/common/AppColors';
import { spacing } from '@/common/styles/tokens';

import { MainButton, type MainButtonProps } from './MainButton';

/** The white band under a form or a request's details, holding its one main button. */
export function BottomButtonBar(props: MainButtonProps) {
  return (
    <View style={styles.bar}>
      <MainButton {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { padding: spacing.lg, backgroundColor: Colours.surface },
});
