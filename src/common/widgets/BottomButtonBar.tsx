import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colours } from '@/common/AppColors';
import { spacing } from '@/common/styles/tokens';

import { MainButton, type MainButtonProps } from './MainButton';

export interface BottomButtonBarProps extends MainButtonProps {
  /** The band's own look in place of the white band with room all round. */
  barStyle?: StyleProp<ViewStyle>;
}

/** The white band under a form or a request's details, holding its one main button. */
export function BottomButtonBar({ barStyle, ...button }: BottomButtonBarProps) {
  return (
    <View style={barStyle ?? styles.bar}>
      <MainButton {...button} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { padding: spacing.lg, backgroundColor: Colours.surface },
});
