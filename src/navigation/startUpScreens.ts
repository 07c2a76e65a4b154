import LoginScreen from '@/screens/account/LoginScreen';
import type { AreaName } from '@/state/areas';

import { areaScreens, eagerScreen, type LazyScreen } from './lazyScreen';
import { type AnyScreen, registeredScreen } from './RegisteredScreen';
import type { ScreenName } from './routeNames';

// The screens start-up can show before the rest of the registry has arrived: the login stack's (the
// login screen, the first screen of a cold start, is part of the start-up code) and a restored
// member's first tab. The full registry (`ScreenRegistry`) comes with the signed-in stack and takes
// these in as they are, so each screen's code is loaded once whichever asks for it.

const account = areaScreens('account');
const shop = areaScreens('shop');

export const startUpScreens = {
  LoginScreen: eagerScreen(LoginScreen),
  ForgotPassScreen: account(() => import('@/screens/account/ForgotPassScreen')),
  SignUpPhoneVerifyScreen: account(() => import('@/screens/account/SignUpPhoneVerifyScreen')),
  UpdatePasswordScreen: account(() => import('@/screens/account/UpdatePasswordScreen')),
  HomeScreen: shop(() => import('@/screens/catalogue/HomeScreen')),
} satisfies Partial<Record<ScreenName, LazyScreen>>;

export type StartUpScreenName = keyof typeof startUpScreens;

/** Each start-up screen, drawn once its code has loaded. */
export const StartUpRegistry = Object.fromEntries(
  (Object.keys(startUpScreens) as StartUpScreenName[]).map((name) => [
    name,
    registeredScreen(name, startUpScreens[name]),
  ]),
) as Record<StartUpScreenName, AnyScreen>;

/**
 * Starts loading a screen's code before it is drawn, and has `store` take the screen's area in, so that
 * it is drawn without a loading page.
 */
export function preloadScreenCode(screen: LazyScreen, store?: { loadArea(area: AreaName): Promise<void> }) {
  const { area, preload } = screen;
  return Promise.all([preload(), area && store ? store.loadArea(area) : undefined]).then(() => undefined);
}

/** `preloadScreenCode` for a start-up screen. */
export function preloadStartUpScreen(
  name: StartUpScreenName,
  store?: { loadArea(area: AreaName): Promise<void> },
) {
  return preloadScreenCode(startUpScreens[name], store);
}
