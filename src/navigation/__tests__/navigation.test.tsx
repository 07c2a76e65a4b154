/*
 * Exercises navigation from the registry's names up to the mounted `RootNavigator`. The middle
 * groups call `actionForRoute` and the linking configuration on plain data, while the last group
 * mounts the navigator through `showRoot` and reads the outcome from the shared `navigationRef`.
 * Whether a member is stored before mounting decides which stack appears, and dispatching
 * `setDataUser` afterwards switches it.
 */
import { getStateFromPath } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { KEY_DATA_USER } from '@/common/storage/storageKeys';
import { AlertProvider } from '@/common/alert';
import { fakeKeyValueValues, resetFakeKeyValueStorage } from '@/platform/keyValueStorage/fake';
import { resetSplashFake, splashFake } from '@/platform/splash/fake';
import { setDataUser } from '@/state/auth/creators';
import { startFakeServer, stopFakeServer } from '@/state/__tests__/fakeServer';
import { makeTestStore } from '@/testing/testStore';

import { linking } from '../linking';
import { actionForRoute, navigateByName, navigationRef } from '../navigationRef';
import RootNavigator from '../RootNavigator';
import { HOME_STACK_SCREENS, LOGIN_STACK_ROUTES, NON_ROUTE_SCREENS, TAB_ROUTES } from '../routeNames';

// Jest runs without dynamic `import()`, so the registry's lazily loaded screens are replaced by
// their stand-ins here; the lazy loading itself is seen in the web build.
jest.mock('../ScreenRegistry', () => require('../testing/standInRegistry'));
// The start-up screens come from a module of their own, so replacing the registry alone would
// leave them real.
jest.mock('../startUpScreens', () => require('../testing/standInRegistry'));

// The screens opened here send their requests at once; the fake tenant settles them (unanswered, as
// failures), so none is left waiting on its time-out when the file ends.
beforeEach(() => {
  startFakeServer();
});
afterEach(stopFakeServer);

const MEMBER = { user_id: '1024', member_group_id: '2', fullname: 'Nguyễn Văn An', mobile: '0901234567' };

async function showRoot(withStoredUser: boolean) {
  // The fakes are module-wide, so a member stored or a splash hidden by an earlier test has to be
  // cleared before this one writes its own.
  resetFakeKeyValueStorage();
  resetSplashFake();
  // Has to be in storage before the render, because start-up restores the member from there and
  // the navigator picks its first stack from the result.
  if (withStoredUser) fakeKeyValueValues.set(KEY_DATA_USER, JSON.stringify(MEMBER));
  const store = makeTestStore();
  render(
    <Provider store={store}>
      <AlertProvider>
        <RootNavigator />
      </AlertProvider>
    </Provider>,
  );
  // Start-up runs on the in-memory fakes: a turn at a time until the splash has hidden and the
  // navigator is drawn, then one more for what that drawing started.
  const started = () => splashFake.hideCount > 0 && navigationRef.isReady();
  await act(async () => {
    // Each zero-delay timer lets the waiting promise callbacks run before the condition is read
    // again. The limit of 100 turns turns a start-up that never finishes into a failed expectation
    // below instead of an endless loop.
    for (let turn = 0; turn < 100 && !started(); turn += 1) await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
  });
  expect(started()).toBe(true);
  return store;
}

const shownRoot = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const currentRoute = () => navigationRef.getCurrentRoute();

describe('the registry', () => {
  test('holds every route and registered screen name exactly once', () => {
    // `requireActual` steps around the mock above, so the names counted are those of the real
    // registry module.
    const names = Object.keys(jest.requireActual('../ScreenRegistry').ScreenRegistry);
    expect(names).toHaveLength(142);
    expect(new Set(names).size).toBe(142);
    expect(HOME_STACK_SCREENS).toHaveLength(133);
    for (const name of [...HOME_STACK_SCREENS, ...NON_ROUTE_SCREENS]) expect(names).toContain(name);
    // The login stack's screens and the two tab screens that are also pages are home-stack routes too.
    for (const name of [...LOGIN_STACK_ROUTES, 'HomeVoucherScreen', 'TabStack'] as const) {
      expect(HOME_STACK_SCREENS).toContain(name);
    }
  });
});

describe('opening a route by name', () => {
  // Only the parts `actionForRoute` needs are given: the root route's name tells which stack is
  // shown, and the nested `key` is what the action has to target.
  const home = { routes: [{ name: 'HomeUser', state: { key: 'home-stack' } }] };
  const login = { routes: [{ name: 'LoginScreen', state: { key: 'login-stack' } }] };

  test.each([
    [home, 'CartScreen', { name: 'CartScreen' }],
    [home, 'AccountScreen', { name: 'BottomTabHome', params: { screen: 'AccountScreen' } }],
    [home, 'HomeTab', { name: 'BottomTabHome', params: { screen: 'HomeTab' } }],
    [home, 'TabStack', { name: 'TabStack' }],
    [home, 'LoginScreen', { name: 'LoginScreen' }],
    [login, 'LoginScreen', { name: 'LoginScreen' }],
    [login, 'ForgotPassScreen', { name: 'ForgotPassScreen' }],
  ])('while %j is shown, %s is addressed to the stack holding it', (root, route, payload) => {
    // A tab is not a route of the home stack itself, so `AccountScreen` becomes `BottomTabHome`
    // with `screen: 'AccountScreen'`, whereas `CartScreen` is named directly. Both are targeted at
    // `home-stack`.
    const action = actionForRoute(root, route);
    expect(action).toMatchObject({ target: root.routes[0].state.key, payload });
  });

  // Covers the ways to have no destination: a home route or tab while signed out, an unknown name,
  // a screen registered without a route, and no navigation state yet.
  test.each([
    [login, 'CartScreen'],
    [login, 'AccountScreen'],
    [home, 'NoSuchScreen'],
    [home, 'HistoryCancelOrderScreen'],
    [undefined, 'LoginScreen'],
  ])('while %j is shown, %s opens nothing', (root, route) => {
    expect(actionForRoute(root, route)).toBeNull();
  });
});

describe('deep links', () => {
  const config = linking.config!;
  // `BottomTabHome` has to come first in the nested routes, so that going back from the linked
  // page leads to the tabs.
  test('ref/<code> opens the login screen in the home stack with the referral, above the tabs', () => {
    const state = getStateFromPath('ref/ABC', config);
    expect(state?.routes[0]).toMatchObject({
      name: 'HomeUser',
      state: { routes: [{ name: 'BottomTabHome' }, { name: 'LoginScreen', params: { referral: 'ABC' } }] },
    });
  });

  test('product?productId=<id> opens that product', () => {
    const state = getStateFromPath('product?productId=42', config);
    // The last route is the one on top, hence the page shown. Query values are parsed as strings,
    // so the id is `'42'` and not the number 42.
    expect(state?.routes[0].state?.routes.at(-1)).toMatchObject({
      name: 'ProductDetailScreen',
      params: { productId: '42' },
    });
  });

  test('both prefixes are taken, the storefront first', () => {
    expect(linking.prefixes).toHaveLength(2);
    expect(linking.prefixes[1]).toBe('tolvarine://');
  });
});

describe('the root navigator', () => {
  test('a fresh profile shows the login stack on the login screen', async () => {
    await showRoot(false);
    expect(shownRoot()).toEqual(['LoginScreen']);
    expect(currentRoute()?.name).toBe('LoginScreen');
    // The login stack has no `CartScreen`, so the call reports `false` instead of navigating.
    expect(navigateByName('CartScreen')).toBe(false);
  });

  test('a stored member shows the home stack on its first tab', async () => {
    await showRoot(true);
    expect(shownRoot()).toEqual(['HomeUser']);
    expect(currentRoute()?.name).toBe('HomeTab');
    for (const label of ['KHO HÀNG', 'ĐỔI ĐIỂM', 'ĐƠN HÀNG', 'TIN TỨC', 'TÀI KHOẢN']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  test('signing out switches to the login stack, signing in back to the tabs', async () => {
    const store = await showRoot(true);
    await act(async () => {
      // With no user the navigator's condition picks `LoginScreen`, and the `HomeUser` route is
      // removed along with its nested stack.
      store.dispatch(setDataUser(null));
    });
    expect(shownRoot()).toEqual(['LoginScreen']);
    await act(async () => {
      store.dispatch(setDataUser(MEMBER as never));
    });
    expect(shownRoot()).toEqual(['HomeUser']);
    expect(currentRoute()?.name).toBe('HomeTab');
    // The start-up steps belong to the first showing only.
    expect(splashFake.hideCount).toBe(1);
  });

  test('every home-stack route and tab opens by name with its parameters', async () => {
    await showRoot(true);
    for (const name of [...HOME_STACK_SCREENS, ...TAB_ROUTES]) {
      await act(async () => {
        // The route's own name is sent as the parameter, so parameters left over from the previous
        // round cannot satisfy the check that follows.
        expect(navigateByName(name, { probe: name })).toBe(true);
      });
      expect(currentRoute()).toMatchObject({ name, params: { probe: name } });
      // Back to the tabs, which are still the stack's only first page.
      await act(async () => {
        // Returning after each round keeps the stack one page deep; otherwise up to 133 pages
        // would pile up, and a route already open could be mistaken for a newly opened one.
        navigateByName('BottomTabHome');
      });
      expect(navigationRef.getRootState()?.routes[0].state?.routes.map((r) => r.name)).toEqual([
        'BottomTabHome',
      ]);
    }
  }, 30_000);

  test('every login-stack route opens by name while signed out', async () => {
    await showRoot(false);
    for (const name of LOGIN_STACK_ROUTES) {
      await act(async () => {
        expect(navigateByName(name, { probe: name })).toBe(true);
      });
      expect(currentRoute()).toMatchObject({ name, params: { probe: name } });
    }
  });
});
