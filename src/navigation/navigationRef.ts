import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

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

const homeRoutes: readonly string[] = HOME_STACK_SCREENS;
const loginRoutes: readonly string[] = LOGIN_STACK_ROUTES;
const tabRoutes: readonly string[] = TAB_ROUTES;

/**
 * The navigate action that opens `route` of the stack shown now. A screen nested in a child
 * navigator can no longer be reached by its name alone, so the action names the path through the
 * root route and, for a tab, through the bottom tabs. Null when the stack shown has no such route.
 */
export function actionForRoute(shownRoot: string | undefined, route: string, params?: object) {
  if (shownRoot === ROOT_HOME) {
    if (route === ROOT_HOME || route === BOTTOM_TAB_HOME) {
      return CommonActions.navigate(ROOT_HOME, { screen: BOTTOM_TAB_HOME, params });
    }
    if (tabRoutes.includes(route)) {
      return CommonActions.navigate(ROOT_HOME, {
        screen: BOTTOM_TAB_HOME,
        params: { screen: route, params },
      });
    }
    if (homeRoutes.includes(route)) return CommonActions.navigate(ROOT_HOME, { screen: route, params });
    return null;
  }
  if (shownRoot === ROOT_LOGIN && loginRoutes.includes(route)) {
    return CommonActions.navigate(ROOT_LOGIN, { screen: route, params });
  }
  return null;
}

/** Opens `route` by name in the stack shown now; false when that stack has no such route. */
export function navigateByName(route: string, params?: object): boolean {
  if (!navigationRef.isReady()) return false;
  const action = actionForRoute(navigationRef.getRootState()?.routes[0]?.name, route, params);
  if (!action) return false;
  navigationRef.dispatch(action);
  return true;
}
