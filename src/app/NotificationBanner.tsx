import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { addListener, emit } from '@/platform/eventBus';
import {
  onForegroundMessage,
  onLocalForegroundEvent,
  removeAllDeliveredNotifications,
  setBadgeCount,
} from '@/platform/pushMessages';
import type { PushData } from '@/platform/pushMessages/types';
import { useAppSelector, useAppStore } from '@/state/hooks';

import { registerE2eHook } from './e2eBridge';
import { BannerCard } from './notificationBanner/BannerCard';
import {
  contentOfMessage,
  contentOfNotification,
  type BannerContent,
} from './notificationBanner/messageContent';

/** The app-wide event of a tap on the banner; the home screen opens what the message points to. */
export const NOTIFICATION_FOREGROUND_EVENT = 'NotificationForceground';
/** How long a message stays on screen. */
export const BANNER_DURATION_MS = 4000;

// Browser tests read back the taps' events: no screen of the test build routes them yet.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  const heard: unknown[] = [];
  addListener(NOTIFICATION_FOREGROUND_EVENT, (data) => heard.push(data));
  registerE2eHook('bannerEvents', () => [...heard]);
}

/** The signed-in member's id, or null when nobody is signed in. */
function memberOf(user: { user_id?: unknown } | null | undefined): string | null {
  return user ? String(user.user_id ?? '') : null;
}

/**
 * Push messages that arrive while the app is open, shown as a banner across the top of every screen.
 * A tap hands the message's data on through "NotificationForceground".
 */
export default function NotificationBanner() {
  // Who is signed in, not the record itself: every refresh of the profile merges into a new record object.
  const member = useAppSelector((state) => memberOf(state.auth_reducer.dataUser));
  const store = useAppStore();

  const [shown, setShown] = useState(false);
  const [content, setContent] = useState<BannerContent>({ title: '', body: '' });
  const data = useRef<PushData>({});

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const show = useCallback(
    (next: BannerContent, nextData: PushData) => {
      setContent(next);
      data.current = nextData;
      setShown(true);
      if (Platform.OS === 'ios') {
        // The count as it is when the message arrives, not when the listener was registered.
        const unread = Number(store.getState().e_notification_reducer?.numberNotification) || 0;
        void setBadgeCount(unread + 1);
      }
      // Each message runs its own timer and none is restarted: the first to run out hides the banner.
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setShown(false);
      }, BANNER_DURATION_MS);
      timers.current.add(timer);
    },
    [store],
  );

  // Registered when the banner is made and again whenever the signed-in member changes (the restore,
  // a sign-in, a sign-out); the earlier listeners and the notifications the system delivered go first.
  // A refresh of the same member's record keeps both: the tray is the member's own.
  useEffect(() => {
    const offMessage = onForegroundMessage((message) => show(contentOfMessage(message), message.data ?? {}));
    const offLocal = onLocalForegroundEvent((event) => {
      show(contentOfNotification(event.notification), event.payload ?? {});
      return { alert: true, sound: true, badge: false };
    });
    return () => {
      offMessage();
      offLocal();
      void removeAllDeliveredNotifications();
    };
  }, [member, show]);

  if (!shown) return null;
  return (
    <BannerCard
      content={content}
      onClose={() => setShown(false)}
      onPress={() => {
        setShown(false);
        emit(NOTIFICATION_FOREGROUND_EVENT, data.current);
      }}
    />
  );
}
