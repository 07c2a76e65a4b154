import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useSelector, useStore } from 'react-redux';

import { appNameRecord } from '@/app/appNameRecord';

import HomeFenwaStack from './HomeFenwaStack';
import { linking } from './linking';
import LoginStack from './LoginStack';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './routeParams';
import { preloadScreen } from './ScreenRegistry';
import { runStartUp } from './startUp';
import { makeStartUpDeps, selectUser, type StartUpStore } from './startUpDeps';

const Stack = createStackNavigator<RootStackParamList>();

// The browser tab reads the shown screen's own title (its header sets it), else the app's name: a
// route id such as "LoginScreen" means nothing to a member.
const documentTitle = {
  formatter: (options: { title?: string } | undefined) => options?.title || appNameRecord.displayName,
};

/**
 * The outermost navigator: the home stack while a member is signed in, the login stack otherwise,
 * so signing in and out switches the whole navigation. Runs the start-up steps once.
 */
export default function RootNavigator() {
  const store = useStore() as unknown as StartUpStore;
  const user = useSelector(selectUser);
  // The container waits for the stored member to be restored (under the splash screen), so a deep
  // link that starts the app of a signed-in member finds the home stack it opens in.
  const [userRestored, setUserRestored] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The login screen's code is fetched while the stored member is read: it is the first screen of
    // most cold starts. The first screen is drawn once its code is in, so it needs no loading page.
    preloadScreen('LoginScreen').catch(() => undefined);
    void runStartUp(makeStartUpDeps(store), () => {
      const first = selectUser(store.getState()) ? 'HomeScreen' : 'LoginScreen';
      void preloadScreen(first)
        .catch(() => undefined)
        .finally(() => setUserRestored(true));
    });
  }, [store]);

  if (!userRestored) return <View style={{ flex: 1 }} />;

  return (
    <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle}>
      {/* Holds exactly one route, which it opens; an initial route name that names no route would be refused. */}
      <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false, animation: 'default' }}>
        {user ? (
          <Stack.Screen name="HomeUser" component={HomeFenwaStack} />
        ) : (
          <Stack.Screen name="LoginScreen" component={LoginStack} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
