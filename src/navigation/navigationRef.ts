import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { registerE2eHook } from '@/app/e2eBridge';

import {
  BOTTOM_TAB_HOME,
  HOME_STACK_SCREENS,
  LOGIN_STACK_ROUTES,
  ROOT_HOME,
  ROOT_LOGIN,
  TAB_ROUTES,
} from './routeNames';
import type { RootStackParamList } from './routeParams';

/** The root navigation container, for code outside any screen (the test bridge). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Browser tests read the screen shown (its route name and parameters) instead of guessing it by its look.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  registerE2eHook('currentRoute', () => {
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    return route ? { name: route.name, params: route.params ?? null } : null;
  });
}

const homeRoutes: readonly string[] = HOME_STACK_SCREENS;
const loginRoutes: readonly string[] = LOGIN_STACK_ROUTES;
const tabRoutes: readonly string[] = TAB_ROUTES;

interface ShownRoot {
  routes: readonly { name: string; state?: { key?: string } }[];
}

/**
 * The navigate action that opens `route` of the stack shown now. A screen nested in a child
 * navigator can no longer be reached by its name alone, so the action is addressed to the stack
 * that holds the route (the tabs' screens through the bottom tabs). Addressing the stack by its key
 * also keeps a screen further down that bears the same name (the login stack's own "LoginScreen",
 * a screen's inner tab) from taking the action. Null when the stack shown has no such route.
 */
export function actionForRoute(root: ShownRoot | undefined, route: string, params?: object) {
  const shown = root?.routes[0];
  const stackKey = shown?.state?.key;
  const addressed = (action: ReturnType<typeof CommonActions.navigate>) =>
    stackKey ? { ...action, target: stackKey } : null;
  if (shown?.name === ROOT_HOME) {
    // The tabs are the stack's first page: go back to them rather than stacking a second tab bar.
    if (route === ROOT_HOME || route === BOTTOM_TAB_HOME) {
      return addressed(CommonActions.navigate(BOTTOM_TAB_HOME, params, { pop: true }));
    }
    // "TabStack" is a tab and a page: by name it opens the page, like any home-stack route.
    if (homeRoutes.includes(route)) return addressed(CommonActions.navigate(route, params));
    if (tabRoutes.includes(route)) {
      return addressed(CommonActions.navigate(BOTTOM_TAB_HOME, { screen: route, params }, { pop: true }));
    }
    return null;
  }
  if (shown?.name === ROOT_LOGIN && loginRoutes.includes(route)) {
    return addressed(CommonActions.navigate(route, params));
  }
  return null;
}

/** Opens `route` by name in the stack shown now; false when that stack has no such route. */
export function navigateByName(route: string, params?: object): boolean {
  if (!navigationRef.isReady()) return false;
  const action = actionForRoute(navigationRef.getRootState(), route, params);
  if (!action) return false;
  navigationRef.dispatch(action);
  return true;
}
