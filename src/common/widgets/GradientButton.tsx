/*
 * Draws a gradient button that shows a spinner beside its title while work runs. That state has
 * two sources, the caller's `busy` and the `pending` that `useOnePress` returns, and either one
 * shows the spinner and sets `aria-busy`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/common/AppColors';
import { rem } from '@/common/utils/screen';

import { useOnePress } from './useOnePress';

export interface GradientButtonProps {
  title: string;
  /** Runs once per tap; while a returned promise is pending further taps are ignored. */
  onPress: () => unknown;
  disabled?: boolean;
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The main button of the sign-in forms: a gradient from lilac to the main colour. */
export function GradientButton({
  title,
  onPress,
  disabled = false,
  busy = false,
  style,
}: GradientButtonProps) {
  // `busy` blocks through this hook only: the `Pressable` below is switched off by `disabled`
  // alone, so a busy button is announced as busy, not as disabled.
  const { press, pending } = useOnePress(onPress, disabled || busy);
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      aria-busy={busy || pending}
      disabled={disabled}
      onPress={press}
      style={[styles.wrap, style]}
    >
      <LinearGradient
        colors={['#c373f2', AppColors.main]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.fill}
      >
        <View style={styles.content}>
          {busy || pending ? <ActivityIndicator color="#fff" style={styles.busy} /> : null}
          <Text style={styles.label}>{title}</Text>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The radius is above half the height (25 against 24, both times `rem`), which makes the ends full
 * half circles; `overflow` cuts the gradient's square corners to that shape.
 */
const styles = StyleSheet.create({
  wrap: { borderRadius: 25 * rem, overflow: 'hidden' },
  fill: { height: 48 * rem, justifyContent: 'center', alignItems: 'center' },
  content: { flexDirection: 'row', alignItems: 'center' },
  busy: { marginRight: 8 },
  label: { color: '#fff', fontWeight: '700', fontSize: 15 * rem },
});
