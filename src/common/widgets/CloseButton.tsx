import type { ReactNode } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';

import { IconButton } from './IconButton';

export interface CloseButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  /** What it shows: an "X", an icon. */
  children: ReactNode;
}

/** The close button of a sheet or dialog, named "Đóng" for screen readers; its look is the holder's. */
export function CloseButton(props: CloseButtonProps) {
  return <IconButton label="Đóng" {...props} />;
}
