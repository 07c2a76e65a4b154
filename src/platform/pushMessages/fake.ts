import { createMemoryPush } from './memoryPush';

const push = createMemoryPush();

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

/** Test controls: deliver messages and read back what the app did. */
export const pushMessagesFake = {
  deliver: push.deliver,
  listenerCounts: push.listenerCounts,
  record: push.record,
};

export function resetPushMessagesFake(): void {
  push.reset();
}
