import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { PULSE_HIGH, PULSE_LOW } from './pulseLevels';

/**
 * The browser's pulse: a CSS animation, which the browser runs by itself. Animated has no native driver
 * here and would restyle every shape from script on each frame, while the page is busy loading.
 */
export function usePulse(duration: number) {
  // Keyframes only take effect in a created style sheet, not in an inline style.
  return useMemo(
    () =>
      StyleSheet.create({
        pulse: {
          opacity: PULSE_LOW,
          // react-native-web's own animation keys, which the native style type does not list.
          ...({
            animationKeyframes: [{ '0%': { opacity: PULSE_LOW }, '100%': { opacity: PULSE_HIGH } }],
            animationDuration: `${duration}ms`,
            animationDirection: 'alternate',
            animationIterationCount: 'infinite',
            animationTimingFunction: 'ease-in-out',
          } as ViewStyle),
        },
      }).pulse,
    [duration],
  );
}
