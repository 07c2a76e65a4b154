import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { dataUser } from '@/api/records/account';
import type { InitConfig } from '@/api/records/init';
import { AlertProvider } from '@/common/alert';
import { SpinnerOverlay } from '@/common/spinner';
import { ToastHost } from '@/common/widgets/toast/ToastHost';
import type { makeAppStore } from '@/state/appStore';
import { settle } from '@/state/__tests__/fakeServer';
import { setDataUser } from '@/state/auth/creators';
import { GET_INIT_SUCCESS } from '@/state/init/types';
import { DEMO_MEMBERS, type DemoMemberName } from '@/testing/members';
import { makeTestStore } from '@/testing/testStore';

// Screen tests only: renders a screen the way the app does.

/** Shows which route was opened, with its parameters, in place of the real screen. */
function routeProbe(name: string) {
  return function Probe({ route }: { route: { params?: unknown } }) {
    return <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}

const Stack = createStackNavigator();

export interface RenderScreenOptions {
  params?: object;
  /** Signed in as this demo member (`@/testing/members`) or user record before the first draw; none: signed out. */
  member?: DemoMemberName | dataUser | null;
  /** The tenant's configuration held before the first draw (`DEMO_CONFIG`, or a record of its fields). */
  config?: Partial<InitConfig> | null;
  /** Draws the spinner overlay the app draws above every screen. */
  spinner?: boolean;
  /** Routes drawn as probes that show their name and parameters. */
  otherRoutes?: string[];
  /** Real screens on further routes, for journeys that leave the screen and come back. */
  screens?: Record<string, ComponentType<any>>;
  /** The store to render on; a new real store with every area when none is given. */
  store?: ReturnType<typeof makeAppStore>;
}

/** Shows the screen under the spinner overlay, mounted first as the app root mounts it. */
function withSpinner(Screen: ComponentType<any>) {
  return function WithSpinner(props: object) {
    return (
      <>
        <SpinnerOverlay type="SkypeIndicator" color="#f00" size={100} count={5} />
        <Screen {...props} />
      </>
    );
  };
}

/**
 * Renders one screen as the app does: the real store with its effect handlers (signed in as `member`,
 * holding `config`), the app-wide alert and a stack (without transition animations) whose first route
 * is the screen.
 */
export function renderScreen(Screen: ComponentType<any>, options: RenderScreenOptions = {}) {
  const store = options.store ?? makeTestStore();
  const { member, config } = options;
  if (member) store.dispatch(setDataUser(typeof member === 'string' ? DEMO_MEMBERS[member] : member));
  if (config) store.dispatch({ type: GET_INIT_SUCCESS, response: config, message: '' });
  const First = options.spinner ? withSpinner(Screen) : Screen;
  const view = render(
    <Provider store={store}>
      <AlertProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Screen" component={First} initialParams={options.params} />
            {(options.otherRoutes ?? []).map((name) => (
              <Stack.Screen key={name} name={name} component={routeProbe(name)} />
            ))}
            {Object.entries(options.screens ?? {}).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AlertProvider>
      <ToastHost />
    </Provider>,
  );
  return { store, ...view };
}

/** Renders the screen as `renderScreen` does and lets the requests of its first draw settle. */
export async function openScreen(Screen: ComponentType<any>, options: RenderScreenOptions = {}) {
  const view = renderScreen(Screen, options);
  await act(settle);
  return view;
}
