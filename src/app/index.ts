import './gestureSetup';

import { AppRegistry, Platform } from 'react-native';
import { registerRootComponent } from 'expo';

import { keepSplashUp } from '@/platform/splash';

import App from './App';
import { appNameRecord } from './appNameRecord';
import { installFieldShrinkRule } from './fieldShrinkRule';
import { installDeferredSharedCode } from './sharedCode';

// Before any screen's code is asked for (the chunk loader comes with `expo`, imported above).
installDeferredSharedCode();

// The splash screen stays up until start-up has restored the member.
void keepSplashUp();

AppRegistry.registerComponent(appNameRecord.name, () => App);

if (Platform.OS === 'web') {
  installFieldShrinkRule();
  // The browser has no native shell to start the component: mount it into the page.
  AppRegistry.runApplication(appNameRecord.name, { rootTag: document.getElementById('root') });
} else {
  // Expo's generated native projects start the component registered as "main".
  registerRootComponent(App);
}
