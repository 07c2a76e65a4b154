import type { Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/common/AppColors';
import { fontSize } from '@/common/styles/tokens';
import { rem } from '@/common/utils/screen';

import { useOnePress } from './useOnePress';

export interface MainButtonProps {
  title: string;
  /** Runs once per tap; while a returned promise is pending further taps are ignored. */
  onPress: () => unknown;
  /** Dimmed and deaf to presses. */
  disabled?: boolean;
  /** A spinner before the title, deaf to presses (a request of the screen runs). */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
  ref?: Ref<View>;
}

/** The button in the app's main colour: a pill with a white title. */
export function MainButton({
  title,
  onPress,
  disabled = false,
  busy = false,
  style,
  labelStyle,
  testID,
  accessibilityLabel,
  ref,
}: MainButtonProps) {
  const { press, pending } = useOnePress(onPress, disabled || busy);
  const showBusy = busy || pending;
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      aria-busy={showBusy}
      disabled={disabled}
      onPress={press}
      testID={testID}
      style={[styles.button, style, disabled && styles.disabled]}
    >
      {showBusy ? <ActivityIndicator color="#fff" style={styles.busy} /> : null}
      <Text style={[styles.label, labelStyle]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: AppColors.main,
    height: 44 * rem,
    borderRadius: 22 * rem,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.8 },
  busy: { marginRight: 8 },
  label: { color: '#fff', fontSize: fontSize.body, fontWeight: '600' },
});
