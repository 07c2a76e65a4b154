import type { NotificationRecord } from '@/api/records/notification';
import { requestAction, type AppAction } from '@/state/core/actions';

import {
  E_DELETE_NOTIFICATION,
  E_GET_LIST_NOTIFICATION,
  E_SET_LIST_NOTIFICATION,
  E_UPDATE_READ_NOTIFICATION,
} from './types';

export interface ListNotificationQuery {
  token: string;
  page: number | string;
  isRefresh?: boolean;
  [extra: string]: unknown;
}

/** The record goes to the request as the caller gave it. */
export const getListNotification = (query: ListNotificationQuery) =>
  requestAction(E_GET_LIST_NOTIFICATION, query);

/** The list screen's own edit (a row marked read or deleted) with the count it worked out. */
export const setListNotification = (list: {
  l: NotificationRecord[];
  un_read_number: number | string;
}): AppAction => ({
  type: E_SET_LIST_NOTIFICATION,
  response: list,
});

export const updateReadNotification = (record: { idNotify: string | number }) =>
  requestAction(E_UPDATE_READ_NOTIFICATION, record);

export const deleteNotification = (record: Record<string, unknown>) =>
  requestAction(E_DELETE_NOTIFICATION, record);
