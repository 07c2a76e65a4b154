/*
 * Builds the three notification calls of the partner layer, each pairing an address with a form
 * body and taking the envelope status as its failure code. Listing goes by page, while marking
 * read and deleting name one notification by id.
 */
import { url_api_get_notification, url_delete_notification, url_set_notification_is_read } from '../urls';
import { formBody, partnerRequest } from './define';

export const BODY_GET_NOTIFICATION = formBody(['token', 'page']);
export const BODY_SET_NOTIFICATION_IS_READ = formBody(['token', 'id']);
export const BODY_DELETE_NOTIFICATION = formBody(['token', 'id']);

export const getNotification = partnerRequest(url_api_get_notification, BODY_GET_NOTIFICATION, 'status');
export const setNotificationIsRead = partnerRequest(
  url_set_notification_is_read,
  BODY_SET_NOTIFICATION_IS_READ,
  'status',
);
export const deleteNotification = partnerRequest(url_delete_notification, BODY_DELETE_NOTIFICATION, 'status');
