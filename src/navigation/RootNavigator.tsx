import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useSelector } from 'react-redux';

import { appNameRecord } from '@/app/appNameRecord';
import { useAppStore } from '@/state/hooks';

import { beginStartUp, fetchLaterCode, startUpRestored } from './appStartUp';
import { homeStack } from './homeStack';
import { linking } from './linking';
import LoginStack from './LoginStack';
import { navigationRef } from './navigationRef';
import { registeredScreen } from './RegisteredScreen';
import type { RootStackParamList } from './routeParams';
import { selectUser } from './startUpDeps';

const Stack = createStackNavigator<RootStackParamList>();

const HomeUserStack = registeredScreen('HomeUser', homeStack);

// The browser tab reads the shown screen's own title (its header sets it), else the app's name: a
// route id such as "LoginScreen" means nothing to a member.
const documentTitle = {
  formatter: (options: { title?: string } | undefined) => options?.title || appNameRecord.displayName,
};

/**
 * The outermost navigator: the home stack while a member is signed in, the login stack otherwise,
 * so signing in and out switches the whole navigation. The start-up steps run once per store; the app
 * starts them before its first draw, so this usually draws the first screen at once.
 */
export default function RootNavigator() {
  const store = useAppStore();
  const user = useSelector(selectUser);
  // The container waits for the stored member to be restored (under the splash screen), so a deep
  // link that starts the app of a signed-in member finds the home stack it opens in.
  const [userRestored, setUserRestored] = useState(() => startUpRestored(store));

  useEffect(() => {
    let shown = true;
    void beginStartUp(store).whenRestored.then(() => {
      if (shown) setUserRestored(true);
    });
    return () => {
      shown = false;
    };
  }, [store]);

  useEffect(() => {
    if (userRestored) fetchLaterCode(store);
  }, [store, userRestored]);

  if (!userRestored) return <View style={{ flex: 1 }} />;

  return (
    <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle}>
      {/* Holds exactly one route, which it opens; an initial route name that names no route would be refused. */}
      <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false, animation: 'default' }}>
        {user ? (
          <Stack.Screen name="HomeUser" component={HomeUserStack} />
        ) : (
          <Stack.Screen name="LoginScreen" component={LoginStack} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
