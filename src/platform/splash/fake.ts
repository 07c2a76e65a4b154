/*
 * Records splash calls in one shared object for tests: a flag for keeping, a count for hiding.
 */
import type { SplashPlatform } from './types';

export const splashFake = { kept: false, hideCount: 0 };

export const keepSplashUp: SplashPlatform['keepSplashUp'] = async () => {
  splashFake.kept = true;
};

export const hideSplash: SplashPlatform['hideSplash'] = async () => {
  splashFake.hideCount += 1;
};

export function resetSplashFake(): void {
  splashFake.kept = false;
  splashFake.hideCount = 0;
}
