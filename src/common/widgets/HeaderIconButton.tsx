import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface HeaderIconButtonProps {
  /** The button's name for screen readers: "Tìm kiếm", "Giỏ hàng"… */
  label: string;
  onPress: (() => void) | undefined;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** The icon, and a badge over it where there is one. */
  children: ReactNode;
}

/** An icon button of a screen's header, its touch area a little wider than the icon. */
export function HeaderIconButton({ label, onPress, style, disabled, children }: HeaderIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      style={style}
    >
      {children}
    </Pressable>
  );
}
