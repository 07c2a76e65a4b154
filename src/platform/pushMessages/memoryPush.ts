import type {
  ForegroundMessage,
  LocalForegroundEvent,
  Presentation,
  PushContent,
  PushData,
  PushMessagesPlatform,
} from './types';

/** How a message handed to `deliver` reaches the app. */
export type DeliveryKind = 'foreground' | 'local' | 'opened' | 'initial';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads a message given as `{ notification, data }`; any other record is taken as the data alone,
 * with its `title` and `body` (when present) as the visible part.
 */
export function toForegroundMessage(message: unknown): ForegroundMessage {
  if (!isRecord(message)) return { notification: null, data: {} };
  if ('notification' in message || 'data' in message) {
    return {
      notification: isRecord(message.notification) ? (message.notification as PushContent) : null,
      data: isRecord(message.data) ? message.data : {},
    };
  }
  const { title, body } = message as { title?: unknown; body?: unknown };
  const hasContent = typeof title === 'string' || typeof body === 'string';
  return {
    notification: hasContent ? { title: title as string, body: body as string } : null,
    data: message,
  };
}

/**
 * Push messaging kept in memory, for the browser (which receives no push messages) and the tests:
 * messages are delivered by `deliver`, and what the app did (listeners, badge, shown and removed
 * notifications) can be read back.
 */
export function createMemoryPush() {
  const foreground = new Set<(message: ForegroundMessage) => void>();
  const local = new Set<(event: LocalForegroundEvent) => Presentation | void>();
  const opened = new Set<(data: PushData) => void>();
  let initial: PushData | null = null;
  const record = {
    badge: null as number | null,
    badgeWrites: [] as number[],
    displayed: [] as (PushContent & { data?: PushData })[],
    deliveredRemovals: 0,
    presentations: [] as (Presentation | void)[],
    /** How many times the app asked for the notification permission. */
    permissionRequests: 0,
  };

  const subscribe = <T>(set: Set<T>, handler: T) => {
    // Each registration counts on its own, even for the same function, as with the real services.
    const entry = ((...args: unknown[]) => (handler as (...a: unknown[]) => unknown)(...args)) as T;
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  };

  const platform: PushMessagesPlatform = {
    onForegroundMessage: (handler) => subscribe(foreground, handler),
    onLocalForegroundEvent: (handler) => subscribe(local, handler),
    onNotificationOpened: (handler) => subscribe(opened, handler),
    async getInitialNotification() {
      const data = initial;
      initial = null;
      return data;
    },
    async displayNotification(content) {
      record.displayed.push(content);
    },
    async setBadgeCount(count) {
      record.badge = count;
      record.badgeWrites.push(count);
    },
    async removeAllDeliveredNotifications() {
      record.deliveredRemovals += 1;
    },
    async requestPermission() {
      record.permissionRequests += 1;
    },
  };

  /** Delivers a message as the push services would. */
  function deliver(message: unknown, kind: DeliveryKind = 'foreground'): void {
    const parsed = toForegroundMessage(message);
    const data = parsed.data ?? {};
    switch (kind) {
      case 'foreground':
        for (const handler of [...foreground]) handler(parsed);
        break;
      case 'local': {
        const event: LocalForegroundEvent = { notification: parsed.notification ?? {}, payload: data };
        for (const handler of [...local]) record.presentations.push(handler(event));
        break;
      }
      case 'opened':
        for (const handler of [...opened]) handler(data);
        break;
      case 'initial':
        initial = data;
        break;
    }
  }

  function listenerCounts() {
    return { foreground: foreground.size, local: local.size, opened: opened.size };
  }

  function reset(): void {
    foreground.clear();
    local.clear();
    opened.clear();
    initial = null;
    record.badge = null;
    record.badgeWrites.length = 0;
    record.displayed.length = 0;
    record.deliveredRemovals = 0;
    record.presentations.length = 0;
    record.permissionRequests = 0;
  }

  return { platform, deliver, listenerCounts, record, reset };
}
