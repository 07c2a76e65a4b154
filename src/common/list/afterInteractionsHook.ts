import { InteractionManager } from 'react-native';

import { registerE2eHook } from '@/app/e2eBridge';

// A list lays out the window of rows it draws only once the screen's animations (a chart's entry,
// the spinner) are over, and reports its end only on a scroll after that. Browser tests that scroll
// a list as fast as they can wait for this first: `await window.__e2e.afterInteractions()`.
registerE2eHook(
  'afterInteractions',
  () => new Promise<void>((resolve) => InteractionManager.runAfterInteractions(() => resolve())),
);
