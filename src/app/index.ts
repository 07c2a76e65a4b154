import './gestureSetup';

import { beginStartUp } from '@/navigation/appStartUp';
import { keepSplashUp } from '@/platform/splash';
import { appStore } from '@/state/appStore';

// First: Expo's runtime, the browser's chunk loader included.
import { startApp } from './startApp';
import App from './App';
import { installDeferredSharedCode } from './sharedCode';

// Before any screen's code is asked for.
installDeferredSharedCode();

// The splash screen stays up until start-up has restored the member.
void keepSplashUp();

// Start-up reads the stored member before the first draw: in the browser the read ends within this
// turn, so the first screen drawn is the real one rather than an empty page.
beginStartUp(appStore);

startApp(App);
