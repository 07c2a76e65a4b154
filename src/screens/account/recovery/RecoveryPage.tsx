import type { ReactNode } from 'react';
import { Image, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, Palette } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { KeyboardDismissArea, MainButton, ScreenHeader } from '@/common/widgets';

import { recoveryStyles as styles } from './recoveryStyles';

/**
 * The page of the recovery and code screens: the header with its back arrow, then the company logo
 * with its slogan and the screen's content, scrolling; a tap beside a field closes the keyboard.
 */
export function RecoveryPage({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.screen}>
      <ScreenHeader backgroundColor={AppColors.header} color={Palette.black} removeLine />
      <KeyboardDismissArea>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image source={AppImages.logos.company_with_slogan} style={styles.logo} resizeMode="contain" />
          {children}
        </ScrollView>
      </KeyboardDismissArea>
    </View>
  );
}

export interface RecoveryButtonProps {
  label: string;
  onPress: () => unknown;
  /** Shows a spinner before the label while the request runs. */
  busy?: boolean;
  /** Ignores presses and dims the button. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The wide button that ends a recovery step. */
export function RecoveryButton({ label, onPress, busy, disabled, style }: RecoveryButtonProps) {
  return (
    <MainButton
      title={label}
      onPress={onPress}
      busy={busy}
      disabled={disabled}
      style={[styles.button, style]}
      labelStyle={styles.buttonLabel}
    />
  );
}
