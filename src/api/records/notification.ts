/** Records of the member's notifications. */
import type { Id, UnixSeconds } from './common';
import type { PageData } from './init';

export interface NotificationRecord {
  id: Id;
  subject: string;
  /** The short text of the row. */
  content: string;
  created_at: UnixSeconds;
  /** "0" unread, "1" read. */
  read_status: string;
}

/** A page of notifications with the number still unread. */
export interface NotificationPage extends PageData<NotificationRecord> {
  un_read_number: number;
}

/** The detail reply; `content` is the HTML body. */
export interface NotificationDetail {
  content: string;
}
