/*
 * Builds the signed-out navigator by pairing each name in LOGIN_STACK_ROUTES with its component in
 * StartUpRegistry.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { LoginStackParamList } from './routeParams';
import { LOGIN_STACK_ROUTES } from './routeNames';
import { StartUpRegistry } from './startUpScreens';
import { shownScreenOnly } from './shownScreenOnly';
import { horizontalCardStack } from './stackOptions';

/**
 * Created once at module level; creating it during render would produce new component types and
 * remount the screens each time.
 */
const Stack = createStackNavigator<LoginStackParamList>();

/** The stack shown while no member is signed in. */
export default function LoginStack() {
  return (
    <Stack.Navigator
      initialRouteName="LoginScreen"
      screenOptions={horizontalCardStack}
      screenLayout={shownScreenOnly}
    >
      {LOGIN_STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={StartUpRegistry[name]} />
      ))}
    </Stack.Navigator>
  );
}
