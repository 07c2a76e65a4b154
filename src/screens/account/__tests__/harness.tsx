import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AlertProvider } from '@/common/alert';
import { makeAppStore } from '@/state/appStore';

/** Shows which route was opened, with its parameters, in place of the real screen. */
function routeProbe(name: string) {
  return function Probe({ route }: { route: { params?: unknown } }) {
    return <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}

const Stack = createStackNavigator();

/**
 * Renders one screen as the app does: the real store with its effect handlers, the app-wide alert and
 * a stack; the other routes named are probes that show their name and parameters.
 */
export function renderScreen(
  Screen: ComponentType<any>,
  options: { params?: object; otherRoutes?: string[]; store?: ReturnType<typeof makeAppStore> } = {},
) {
  const store = options.store ?? makeAppStore({ devTools: false });
  const view = render(
    <Provider store={store}>
      <AlertProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Screen" component={Screen} initialParams={options.params} />
            {(options.otherRoutes ?? []).map((name) => (
              <Stack.Screen key={name} name={name} component={routeProbe(name)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AlertProvider>
    </Provider>,
  );
  return { store, ...view };
}
