import { registerE2eHook } from '@/app/e2eBridge';

import { createMemoryPush, type DeliveryKind } from './memoryPush';

// A browser receives no push messages and has no notification area or app-icon badge: messages come
// only from the browser tests, through `window.__e2e.pushMessage(data, kind)` with kind 'foreground'
// (the default), 'local', 'opened' or 'initial'; shown notifications and badge numbers are only kept.
const push = createMemoryPush();

// Written out literally, so that every build but the browser tests' drops these lines.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  registerE2eHook('pushMessage', (message: unknown, kind?: DeliveryKind) => push.deliver(message, kind));
  registerE2eHook('pushRecord', () => ({ ...push.record, listeners: push.listenerCounts() }));
}

export const {
  onForegroundMessage,
  onLocalForegroundEvent,
  onNotificationOpened,
  getInitialNotification,
  displayNotification,
  setBadgeCount,
  removeAllDeliveredNotifications,
  requestPermission,
} = push.platform;
