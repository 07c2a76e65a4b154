import * as SplashScreen from 'expo-splash-screen';

import type { SplashPlatform } from './types';

export const keepSplashUp: SplashPlatform['keepSplashUp'] = async () => {
  try {
    await SplashScreen.preventAutoHideAsync();
  } catch {
    // Already hidden or not available: start-up goes on.
  }
};

export const hideSplash: SplashPlatform['hideSplash'] = async () => {
  try {
    await SplashScreen.hideAsync();
  } catch {
    // Nothing to hide.
  }
};
