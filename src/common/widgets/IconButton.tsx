import type { ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

export interface IconButtonProps {
  /** Names the button for screen readers: it shows only an icon or a sign. */
  label: string;
  onPress: (() => void) | undefined;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  disabled?: boolean;
  children: ReactNode;
}

/** A button drawn as an icon or a sign and named by `label`; its look is the holder's. */
export function IconButton({ label, onPress, style, hitSlop, disabled, children }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
    >
      {children}
    </Pressable>
  );
}
