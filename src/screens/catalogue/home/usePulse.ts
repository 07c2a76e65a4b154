import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { PULSE_HIGH, PULSE_LOW } from './pulseLevels';

/**
 * An opacity that goes up and down for as long as the shapes are shown, `duration` milliseconds each
 * way, run by the native animation driver.
 */
export function usePulse(duration: number) {
  const [opacity] = useState(() => new Animated.Value(PULSE_LOW));
  useEffect(() => {
    const leg = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    const loop = Animated.loop(Animated.sequence([leg(PULSE_HIGH), leg(PULSE_LOW)]));
    loop.start();
    return () => loop.stop();
  }, [duration, opacity]);
  return { opacity };
}
