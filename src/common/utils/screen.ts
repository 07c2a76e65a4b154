import { Dimensions, Platform } from 'react-native';

/** The design width the scaled sizes were drawn for. */
const DESIGN_WIDTH = 375;
const MAX_SCALE = 1.5;

/** The size unit of scaled styles for a window of this width: width / 375, at most 1.5. */
export function computeRem(windowWidth: number): number {
  return Math.min(windowWidth / DESIGN_WIDTH, MAX_SCALE);
}

// Measured once, when the app loads.
const windowSize = Dimensions.get('window');

export const rem: number = computeRem(windowSize.width);

export function isIPhoneXSize(): boolean {
  return windowSize.height === 812 || windowSize.width === 812;
}

export function isIPhoneXrSize(): boolean {
  return windowSize.height === 896 || windowSize.width === 896;
}

/** iPhones with a home indicator, whose bottom bars need no extra space. */
export function isIphoneX(): boolean {
  return Platform.OS === 'ios' && (isIPhoneXSize() || isIPhoneXrSize());
}

/** Colours of text inputs on dark backgrounds. */
export const ThemeTextInput = {
  text: '#fff',
  placeholder: '#fff',
  primary: '#fff201',
} as const;
