/** A route the notification router opens, with its parameters. */
export type NotificationTarget =
  | { name: 'DetailNotificationScreen'; params: { notificationId: string | undefined; isRead: '0' } }
  | { name: 'InfoWebScreen'; params: { title: string; url: string } }
  | {
      name: 'OderDetailBillScreen';
      params: { orderId: string; createdAt: ''; fromNotification: true };
    };

export const NOTIFICATION_WEB_TITLE = 'Thông báo';

export interface NotificationPayload {
  notify_id?: string;
  type?: string;
  value?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A field as text: numbers are ids too; anything else counts as absent. */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

/** The nested record, which push services may carry as JSON text. */
function nestedOf(value: unknown): Record<string, unknown> {
  if (isRecord(value)) return value;
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      return isRecord(parsed) ? parsed : {};
    } catch {
      return {};
    }
  }
  return {};
}

/**
 * The fields of a notification: opened system notifications carry them under `payload`, the banner's
 * tap at the top level; a nested value counts when it is not empty.
 */
export function readNotificationPayload(data: Record<string, unknown>): NotificationPayload {
  const nested = nestedOf(data.payload);
  const pick = (field: keyof NotificationPayload) => {
    const inner = textOf(nested[field]);
    return inner !== undefined && inner !== '' ? inner : textOf(data[field]);
  };
  return { notify_id: pick('notify_id'), type: pick('type'), value: pick('value') };
}

/**
 * Where a notification leads: a stored notification (any id but "0", a missing one too), or with id
 * "0" a web page ("web") or the bill of an order ("confirm_pay"); null for nothing.
 */
export function notificationTarget(data: unknown): NotificationTarget | null {
  if (!isRecord(data) || Object.keys(data).length === 0) return null;
  const { notify_id, type, value } = readNotificationPayload(data);
  if (notify_id !== '0') {
    return { name: 'DetailNotificationScreen', params: { notificationId: notify_id, isRead: '0' } };
  }
  if (type === 'web')
    return { name: 'InfoWebScreen', params: { title: NOTIFICATION_WEB_TITLE, url: value ?? '' } };
  if (type === 'confirm_pay') {
    return {
      name: 'OderDetailBillScreen',
      params: { orderId: value ?? '', createdAt: '', fromNotification: true },
    };
  }
  return null;
}
