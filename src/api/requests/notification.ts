/** The member's notifications: the list, reading one, its detail and removing it. */
import { buildForm } from '@/api/formBody';
import type { ApiEnvelope } from '@/api/records/init';
import type { NotificationDetail, NotificationPage } from '@/api/records/notification';
import {
  url_api_delete_notification,
  url_api_detail_notification,
  url_api_list_notification,
  url_api_read_notification,
} from '@/api/urls';

import { postForData, postForEnvelope, type RequestInput } from './post';

export type ListNotificationInput = RequestInput<'token' | 'page'>;
export const BODY_LIST_NOTIFICATION = (input: ListNotificationInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['page', input.page],
  ]);
export const api_get_list_notification = (input: ListNotificationInput = {}): Promise<NotificationPage> =>
  postForData(url_api_list_notification(), BODY_LIST_NOTIFICATION(input));

/** One notification, by its `id` given as `notifyId`. */
export type NotificationInput = RequestInput<'token' | 'notifyId'>;

export const BODY_READ_NOTIFICATION = (input: NotificationInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['id', input.notifyId],
  ]);
export const api_get_read_notification = (input: NotificationInput = {}): Promise<ApiEnvelope<unknown>> =>
  postForEnvelope(url_api_read_notification(), BODY_READ_NOTIFICATION(input));

export const BODY_DETAIL_NOTIFICATION = (input: NotificationInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['id', input.notifyId],
  ]);
export const api_get_detail_notification = (
  input: NotificationInput = {},
): Promise<ApiEnvelope<NotificationDetail>> =>
  postForEnvelope(url_api_detail_notification(), BODY_DETAIL_NOTIFICATION(input));

export const BODY_DELETE_NOTIFICATION = (input: NotificationInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['id', input.notifyId],
  ]);
export const api_remove_notification = (input: NotificationInput = {}): Promise<unknown> =>
  postForData(url_api_delete_notification(), BODY_DELETE_NOTIFICATION(input));
