import { HOME_STACK_SCREENS, LOGIN_STACK_ROUTES, NON_ROUTE_SCREENS, type ScreenName } from '../routeNames';
import { standInFor } from '../StandInScreen';

// Jest runs without dynamic `import()`, so a test that renders screens taken from the registry
// (a navigator, a screen with tabs of its own) replaces the registry with stand-ins loaded at once:
//   jest.mock('@/navigation/ScreenRegistry', () => require('@/navigation/testing/standInRegistry'));
// and, for the login stack or a restored member's start, the start-up screens alike:
//   jest.mock('@/navigation/startUpScreens', () => require('@/navigation/testing/standInRegistry'));
// A test that needs a real screen somewhere adds it over the stand-in.

export const ScreenRegistry = Object.fromEntries(
  [...HOME_STACK_SCREENS, ...NON_ROUTE_SCREENS].map((name) => [name, standInFor(name)]),
) as Record<ScreenName, ReturnType<typeof standInFor>>;

/** The stand-ins are loaded already. */
export function preloadScreen(_name: ScreenName): Promise<void> {
  return Promise.resolve();
}

/** The start-up screens' stand-ins: the very components the registry holds under their names. */
export const StartUpRegistry = Object.fromEntries(
  [...LOGIN_STACK_ROUTES, 'HomeScreen'].map((name) => [name, ScreenRegistry[name as ScreenName]]),
);

/** The stand-ins are loaded already. */
export function preloadStartUpScreen(_name: ScreenName): Promise<void> {
  return Promise.resolve();
}
