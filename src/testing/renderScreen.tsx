import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AlertProvider } from '@/common/alert';
import { ToastHost } from '@/common/widgets/toast/ToastHost';
import { makeAppStore } from '@/state/appStore';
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
  /** Routes drawn as probes that show their name and parameters. */
  otherRoutes?: string[];
  /** Real screens on further routes, for journeys that leave the screen and come back. */
  screens?: Record<string, ComponentType<any>>;
  /** The store to render on; a new real store when none is given. */
  store?: ReturnType<typeof makeAppStore>;
}

/**
 * Renders one screen as the app does: the real store with its effect handlers, the app-wide alert and
 * a stack (without transition animations) whose first route is the screen.
 */
export function renderScreen(Screen: ComponentType<any>, options: RenderScreenOptions = {}) {
  const store = options.store ?? makeTestStore();
  const view = render(
    <Provider store={store}>
      <AlertProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Screen" component={Screen} initialParams={options.params} />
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
