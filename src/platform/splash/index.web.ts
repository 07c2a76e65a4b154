import type { SplashPlatform } from './types';

// A browser shows the page itself while the bundle loads; there is no splash screen to keep or hide.

export const keepSplashUp: SplashPlatform['keepSplashUp'] = async () => {};

export const hideSplash: SplashPlatform['hideSplash'] = async () => {};
