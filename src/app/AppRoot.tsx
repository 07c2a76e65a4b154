/*
 * Builds the root component: it nests the providers around the navigator, banner, toasts and
 * spinner, and keeps the locale and the translation lookup as state. Both feed one memoised
 * context value, so its readers update when either changes. In a test build, loading the module
 * also puts the store and navigation entries on the browser-test bridge. The default export is the
 * root wrapped by the update check.
 */
import { useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertProvider } from '@/common/alert';
import { SpinnerOverlay } from '@/common/spinner';
// Loading the common styles builds the global style variables, before the first render.
import { BaseColors } from '@/common/styles';
import { ToastHost } from '@/common/widgets/toast/ToastHost';
import RootNavigator from '@/navigation/RootNavigator';
import { navigateByName, navigationRef } from '@/navigation/navigationRef';
import { whenIdle } from '@/common/utils/whenIdle';
import { syncUpdates } from '@/platform/updates';
import { appStore } from '@/state/appStore';

import ControlThemeProvider from './ControlThemeProvider';
import { GestureRoot } from './GestureRoot';
import { initialSafeAreaMetrics } from './initialSafeArea';
import { installE2eBridge } from './e2eBridge';
import { loadLookup, LocalizationContext, localizationValue, type Lookup } from './LocalizationContext';
import NotificationBanner from './NotificationBanner';
import { UPDATE_SYNC_OPTIONS } from './updateOptions';
import { withUpdateCheck } from './withUpdateCheck';

if (process.env.EXPO_PUBLIC_E2E === '1') {
  installE2eBridge({
    getState: () => appStore.getState(),
    dispatch: (action) => appStore.dispatch(action),
    navigate: navigateByName,
    goBack: () => {
      // Asked first, so that the result tells the caller whether a step back was made.
      if (!navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    },
    navigationState: () => navigationRef.getRootState(),
  });
}

function AppRoot() {
  // The function itself is passed, so re-renders do not call it again; in the browser each reading
  // adds a probe element to the page and removes it.
  const [safeArea] = useState(initialSafeAreaMetrics);
  const [locale, setLocale] = useState('en');
  const [lookup, setLookup] = useState<Lookup>();
  // Until the lookup arrives `t` is undefined, so readers must allow for its absence. React keeps
  // `setLocale` the same between renders, so it needs no place among the dependencies.
  const localization = useMemo(() => localizationValue(locale, setLocale, lookup), [locale, lookup]);

  // The translation tables come once the first screen is up; a failed fetch leaves no lookup.
  useEffect(() => {
    whenIdle(() => {
      // React runs a function given to a state setter as an updater, so the lookup is wrapped in
      // another: a bare `setLookup(found)` would call it with the old state and store the result.
      // The effect runs once per mount, so a failed fetch is not tried again.
      loadLookup().then(
        (found) => setLookup(() => found),
        () => undefined,
      );
    });
  }, []);

  // After every render: look for an over-the-air update; its outcome is not used.
  useEffect(() => {
    void syncUpdates(UPDATE_SYNC_OPTIONS);
  });

  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={safeArea}>
        <Provider store={appStore}>
          <ControlThemeProvider>
            <LocalizationContext.Provider value={localization}>
              <NotificationBanner />
              <AlertProvider>
                <RootNavigator />
              </AlertProvider>
            </LocalizationContext.Provider>
          </ControlThemeProvider>
          <ToastHost />
          {/* Last, so it is drawn above every screen and the banner. */}
          <SpinnerOverlay type="SkypeIndicator" color={BaseColors.light_red} size={100} count={5} />
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export { LocalizationContext };
export default withUpdateCheck(AppRoot);
