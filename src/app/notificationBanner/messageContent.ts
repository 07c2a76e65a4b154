import type { ForegroundMessage, PushContent, PushData } from '@/platform/pushMessages/types';

export interface BannerContent {
  title: string;
  body: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

function asContent(value: unknown): PushContent | null {
  if (typeof value === 'string') {
    // Some senders put the notification record into the data as JSON text.
    try {
      return asContent(JSON.parse(value));
    } catch {
      return null;
    }
  }
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as PushContent;
  return null;
}

/**
 * What the banner shows for a foreground message: its notification part or, without one, the
 * notification record inside its data. A message with neither shows an empty title and body.
 */
export function contentOfMessage(message: ForegroundMessage): BannerContent {
  const data: PushData = message.data ?? {};
  const content = asContent(message.notification) ?? asContent(data.notification) ?? {};
  return { title: text(content.title), body: text(content.body) };
}

export function contentOfNotification(notification: PushContent | null | undefined): BannerContent {
  return { title: text(notification?.title), body: text(notification?.body) };
}
