/** The data record of a push message, as the server sends it (`notify_id`, `type`, `value`, ...). */
export type PushData = Record<string, unknown>;

/** The visible part of a message: what the system (or the in-app banner) shows. */
export interface PushContent {
  title?: string | null;
  body?: string | null;
}

/** A message from the push-messaging service while the app is in the foreground. */
export interface ForegroundMessage {
  /** The notification part; absent for a data-only message. */
  notification?: PushContent | null;
  data?: PushData | null;
}

/** A notification that the local-notification service received while the app is in the foreground. */
export interface LocalForegroundEvent {
  notification: PushContent;
  /** The message's data as the service hands it on. */
  payload?: PushData | null;
}

/** How the system itself presents a notification received in the foreground. */
export interface Presentation {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

export type Unsubscribe = () => void;

export interface PushMessagesPlatform {
  /** Foreground messages of the push-messaging service. */
  onForegroundMessage(handler: (message: ForegroundMessage) => void): Unsubscribe;
  /**
   * Foreground notifications of the local-notification service; the handler's answer decides how the
   * system presents the notification (nothing extra is shown without an answer).
   */
  onLocalForegroundEvent(handler: (event: LocalForegroundEvent) => Presentation | void): Unsubscribe;
  /** A tap on a system notification while the app runs (foreground or background): its data. */
  onNotificationOpened(handler: (data: PushData) => void): Unsubscribe;
  /** The data of the notification whose tap started the app, once; null when there was none. */
  getInitialNotification(): Promise<PushData | null>;
  /** Shows a notification in the system's notification area. */
  displayNotification(content: PushContent & { data?: PushData }): Promise<void>;
  /** Sets the number on the app icon (where the platform has one; elsewhere a no-op). */
  setBadgeCount(count: number): Promise<void>;
  /** Removes every notification the system has delivered to its notification area. */
  removeAllDeliveredNotifications(): Promise<void>;
  /**
   * Asks the member to allow notifications; once allowed (or provisionally allowed) the device's push
   * token is asked for, which the app keeps nowhere. Never rejects: a refusal changes nothing.
   */
  requestPermission(): Promise<void>;
}
