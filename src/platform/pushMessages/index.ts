import * as Notifications from 'expo-notifications';

import type { LocalForegroundEvent, Presentation, PushData, PushMessagesPlatform } from './types';

// The phone binding on expo-notifications. Remote messages that arrive in the foreground go to the
// foreground-message listeners (the app shows its own banner, so the system shows nothing more);
// notifications the app scheduled itself go through the notification handler, whose listeners decide
// how the system presents them.

type LocalHandler = (event: LocalForegroundEvent) => Presentation | void;

const localHandlers = new Set<LocalHandler>();
let handlerInstalled = false;

const NOT_SHOWN: Notifications.NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

function dataOf(notification: Notifications.Notification): PushData {
  const data = notification.request.content.data;
  return data && typeof data === 'object' ? data : {};
}

function isRemote(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

function installHandler(): void {
  if (handlerInstalled) return;
  handlerInstalled = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      if (isRemote(notification)) return NOT_SHOWN;
      const { title, body } = notification.request.content;
      const event: LocalForegroundEvent = { notification: { title, body }, payload: dataOf(notification) };
      let answer: Presentation | void = undefined;
      for (const handler of [...localHandlers]) {
        try {
          answer = handler(event) ?? answer;
        } catch {
          // One failing listener must not keep the notification from the others.
        }
      }
      if (!answer) return NOT_SHOWN;
      return {
        shouldShowBanner: answer.alert,
        shouldShowList: answer.alert,
        shouldPlaySound: answer.sound,
        shouldSetBadge: answer.badge,
      };
    },
  });
}

const quietly = async (work: () => Promise<unknown>): Promise<void> => {
  try {
    await work();
  } catch {
    // The notification services are best effort: a refusal (no permission) changes nothing in the app.
  }
};

export const onForegroundMessage: PushMessagesPlatform['onForegroundMessage'] = (handler) => {
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    if (!isRemote(notification)) return;
    const { title, body } = notification.request.content;
    handler({ notification: title || body ? { title, body } : null, data: dataOf(notification) });
  });
  return () => subscription.remove();
};

export const onLocalForegroundEvent: PushMessagesPlatform['onLocalForegroundEvent'] = (handler) => {
  installHandler();
  const entry: LocalHandler = (event) => handler(event);
  localHandlers.add(entry);
  return () => {
    localHandlers.delete(entry);
  };
};

// The system keeps the last tap, also one made while the app ran, and may hand the tap that started
// the app to the tap listeners as well: each tap goes out once, as opened or as initial, never both.
const tapsOpened = new Set<string>();
const tapsInitial = new Set<string>();
const tapKey = (response: Notifications.NotificationResponse) =>
  `${response.notification.request.identifier}|${response.notification.date}|${response.actionIdentifier}`;

export const onNotificationOpened: PushMessagesPlatform['onNotificationOpened'] = (handler) => {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    const key = tapKey(response);
    tapsOpened.add(key);
    if (!tapsInitial.has(key)) handler(dataOf(response.notification));
  });
  return () => subscription.remove();
};

export const getInitialNotification: PushMessagesPlatform['getInitialNotification'] = async () => {
  try {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return null;
    // Handed out once: a later mount of the home screen must not open the same notification again.
    await Notifications.clearLastNotificationResponseAsync();
    const key = tapKey(response);
    if (tapsOpened.has(key) || tapsInitial.has(key)) return null;
    tapsInitial.add(key);
    return dataOf(response.notification);
  } catch {
    return null;
  }
};

export const displayNotification: PushMessagesPlatform['displayNotification'] = ({ title, body, data }) =>
  quietly(() =>
    Notifications.scheduleNotificationAsync({
      content: { title: title ?? '', body: body ?? '', data: data ?? {} },
      trigger: null,
    }),
  );

export const setBadgeCount: PushMessagesPlatform['setBadgeCount'] = (count) =>
  quietly(() => Notifications.setBadgeCountAsync(count));

export const requestPermission: PushMessagesPlatform['requestPermission'] = () =>
  quietly(async () => {
    const answer = await Notifications.requestPermissionsAsync();
    const provisional = answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
    // The token is only asked for, so the system registers the device; nothing sends or keeps it.
    if (answer.granted || provisional) await Notifications.getDevicePushTokenAsync();
  });

export const removeAllDeliveredNotifications: PushMessagesPlatform['removeAllDeliveredNotifications'] = () =>
  quietly(() => Notifications.dismissAllNotificationsAsync());
