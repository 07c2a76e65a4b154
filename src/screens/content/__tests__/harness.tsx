import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { dataUser } from '@/api/records/account';
import { AlertProvider } from '@/common/alert';
import { makeAppStore } from '@/state/appStore';
import { setDataUser } from '@/state/auth/creators';

export const member = {
  user_id: '1024',
  member_group_id: '12',
  session_token: 'tok-lan',
} as unknown as dataUser;

/** Shows which route was opened, with its parameters, in place of the real screen. */
function routeProbe(name: string) {
  return function Probe({ route }: { route: { params?: unknown } }) {
    return <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}

const Stack = createStackNavigator();

/** One screen on the real store (signed in unless told otherwise) inside the alert layer and a stack. */
export function renderContentScreen(
  Screen: ComponentType<any>,
  options: {
    params?: object;
    otherRoutes?: string[];
    /** Real screens on further routes, for journeys that leave `Screen` and come back. */
    screens?: Record<string, ComponentType<any>>;
    signedIn?: boolean;
  } = {},
) {
  const store = makeAppStore({ devTools: false });
  if (options.signedIn !== false) store.dispatch(setDataUser(member));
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
    </Provider>,
  );
  return { store, ...view };
}
