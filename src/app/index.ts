import './gestureSetup';

import { keepSplashUp } from '@/platform/splash';

// First: Expo's runtime, the browser's chunk loader included.
import { startApp } from './startApp';
import App from './App';
import { installDeferredSharedCode } from './sharedCode';

// Before any screen's code is asked for.
installDeferredSharedCode();

// The splash screen stays up until start-up has restored the member.
void keepSplashUp();

startApp(App);
