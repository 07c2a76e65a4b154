import type { NotificationRecord } from '@/api/records/notification';

const sameId = (a: unknown, b: unknown) => String(a) === String(b);
const isUnread = (row: NotificationRecord) => String(row.read_status) === '0';

/**
 * The list and count after the server accepted a mark-read, built from the list held now: rows that
 * arrived while the request ran stay. The count drops only when the row is still held as unread (a
 * refresh meanwhile may already show it read, or a delete may have taken it and its count away).
 */
export function listAfterRead(
  held: NotificationRecord[],
  unread: number,
  id: NotificationRecord['id'],
): { l: NotificationRecord[]; un_read_number: number } {
  const row = held.find((r) => sameId(r.id, id));
  const drops = row !== undefined && isUnread(row);
  return {
    l: held.map((r) => (sameId(r.id, id) ? { ...r, read_status: '1' } : r)),
    un_read_number: drops ? unread - 1 : unread,
  };
}

/** The list and count right after a delete; the count drops when the row was unread. */
export function listAfterDelete(
  held: NotificationRecord[],
  unread: number,
  row: NotificationRecord,
): { l: NotificationRecord[]; un_read_number: number } {
  return {
    l: held.filter((r) => !sameId(r.id, row.id)),
    un_read_number: isUnread(row) ? unread - 1 : unread,
  };
}
