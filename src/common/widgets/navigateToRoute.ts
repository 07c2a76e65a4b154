import { BOTTOM_TAB_HOME, HOME_STACK_SCREENS, TAB_ROUTES } from '@/navigation/routeNames';

const stackRoutes = new Set<string>(HOME_STACK_SCREENS);
const tabOnlyRoutes = new Set<string>(TAB_ROUTES.filter((name) => !stackRoutes.has(name)));

interface Navigator {
  navigate: (...args: never[]) => unknown;
}

/**
 * Opens a route by name. A tab that is no home-stack route is reached through its parent, the
 * bottom tabs, going back to the tabs already in the stack rather than stacking a second copy
 * (React Navigation 7 no longer finds a nested screen by its name alone).
 *
 * With `pop`, a home-stack route already open below the current screen is gone back to instead of
 * opened a second time (React Navigation 7 otherwise stacks a new copy): what a back button needs.
 * With `merge` as well, the parameters given join those the route holds instead of replacing them:
 * what a picker handing its pick back to the waiting screen needs.
 */
export function navigateToRoute(
  navigation: Navigator,
  name: string,
  params?: object,
  options?: { pop?: boolean; merge?: boolean },
): void {
  const navigate = navigation.navigate as unknown as (
    name: string,
    params?: object,
    options?: { pop?: boolean; merge?: boolean },
  ) => void;
  if (tabOnlyRoutes.has(name)) {
    navigate(BOTTOM_TAB_HOME, { screen: name, params }, { pop: true });
  } else if (options?.pop) {
    navigate(name, params, options.merge ? { pop: true, merge: true } : { pop: true });
  } else {
    navigate(name, params);
  }
}
