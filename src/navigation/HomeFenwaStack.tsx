/*
 * Builds the signed-in navigator from a list of route names, looking each one up in
 * ScreenRegistry, with the bottom tabs as its starting route.
 */
import { createStackNavigator } from '@react-navigation/stack';

import BottomTabHome from './BottomTabHome';
import type { HomeStackParamList } from './routeParams';
import { BOTTOM_TAB_HOME, HOME_STACK_SCREENS } from './routeNames';
import { ScreenRegistry } from './ScreenRegistry';
import { shownScreenOnly } from './shownScreenOnly';
import { horizontalCardStack } from './stackOptions';

const Stack = createStackNavigator<HomeStackParamList>();

/** The stack shown while a member is signed in: the bottom tabs, then every registered screen. */
export default function HomeFenwaStack() {
  // The tabs are declared apart from the list, so HOME_STACK_SCREENS must not contain
  // BOTTOM_TAB_HOME: a navigator rejects duplicate names.
  return (
    <Stack.Navigator
      initialRouteName={BOTTOM_TAB_HOME}
      screenOptions={horizontalCardStack}
      screenLayout={shownScreenOnly}
    >
      <Stack.Screen name={BOTTOM_TAB_HOME} component={BottomTabHome} />
      {HOME_STACK_SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} component={ScreenRegistry[name]} />
      ))}
    </Stack.Navigator>
  );
}
