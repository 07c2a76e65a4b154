import { createContext } from 'react';

import { BaseColors } from './BaseColors';

/** The colours the ready-made controls (buttons, cards, text inputs) are drawn with. */
export interface ControlThemeColors {
  primary: string;
  accent: string;
  background: string;
  surface: string;
  error: string;
  text: string;
  onSurface: string;
  disabled: string;
  placeholder: string;
  backdrop: string;
  notification: string;
}

export interface ControlTheme {
  dark: boolean;
  /** Corner radius of buttons, cards and inputs. */
  roundness: number;
  colors: ControlThemeColors;
  animation: { scale: number };
  /** The app's own addition: the colour of texts drawn on the main colour. */
  color?: string;
}

/** The controls' default look before the app's changes. */
export const DefaultControlTheme: ControlTheme = {
  dark: false,
  roundness: 4,
  colors: {
    primary: '#6200ee',
    accent: '#03dac4',
    background: '#f6f6f6',
    surface: '#ffffff',
    error: '#B00020',
    text: '#000000',
    onSurface: '#000000',
    disabled: 'rgba(0, 0, 0, 0.26)',
    placeholder: 'rgba(0, 0, 0, 0.54)',
    backdrop: 'rgba(0, 0, 0, 0.5)',
    notification: '#f50057',
  },
  animation: { scale: 1 },
};

/** The app's theme: dark, white texts, and the main colour as primary and accent. Built once. */
export const ControlKitTheme: ControlTheme = {
  ...DefaultControlTheme,
  dark: true,
  color: 'white',
  colors: {
    ...DefaultControlTheme.colors,
    primary: BaseColors.main,
    accent: BaseColors.main,
  },
};

/** What the controls read; the root's theme provider supplies `ControlKitTheme`. */
export const ControlThemeContext = createContext<ControlTheme>(ControlKitTheme);
