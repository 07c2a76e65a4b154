import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useSelector } from 'react-redux';

import { appNameRecord } from '@/app/appNameRecord';
import { prefetchSharedCode } from '@/app/sharedCode';
import { whenIdle } from '@/common/utils/whenIdle';
import { useAppStore } from '@/state/hooks';

import { linking } from './linking';
import LoginStack from './LoginStack';
import { lazyScreen } from './lazyScreen';
import { navigationRef } from './navigationRef';
import { registeredScreen } from './RegisteredScreen';
import type { RootStackParamList } from './routeParams';
import { preloadScreen } from './ScreenRegistry';
import { runStartUp } from './startUp';
import { makeStartUpDeps, selectUser, type StartUpStore } from './startUpDeps';

const Stack = createStackNavigator<RootStackParamList>();

// The signed-in member's stack (the tabs and every screen they open) is not needed to show the login
// screen: its code comes with a restored member, or once the first screen is up.
const homeStack = lazyScreen(() => import('./HomeFenwaStack'));
const HomeUserStack = registeredScreen('HomeUser', homeStack);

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
  const store = useAppStore();
  const user = useSelector(selectUser);
  // The container waits for the stored member to be restored (under the splash screen), so a deep
  // link that starts the app of a signed-in member finds the home stack it opens in.
  const [userRestored, setUserRestored] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The login screen is part of the start-up code. A restored member's first screen is drawn once
    // its code (and the signed-in stack's) is in, so it needs no loading page.
    void runStartUp(makeStartUpDeps(store as unknown as StartUpStore), () => {
      // A restored member's first screen comes with its area, taken into the store before it draws.
      const code = selectUser(store.getState())
        ? [preloadScreen('HomeScreen', store), homeStack.preload()]
        : [];
      void Promise.all(code)
        .catch(() => undefined)
        .finally(() => {
          setUserRestored(true);
          // The code the other screens share, the effect handlers (the actions dispatched until they run
          // wait for them) and the signed-in stack are fetched once the first screen is up. A restored
          // member's home area has already asked for the handlers.
          prefetchSharedCode();
          whenIdle(() => store.startEffects().catch(() => undefined));
          whenIdle(() => homeStack.preload().catch(() => undefined));
        });
    });
  }, [store]);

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
