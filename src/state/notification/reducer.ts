import type { NotificationRecord } from '@/api/records/notification';
import { assign, sliceReducer } from '@/state/core/sliceReducer';
import {
  asList,
  onFail,
  onRequest,
  onSuccess,
  pagingPatch,
  type RequestFields,
} from '@/state/core/transitions';

import {
  E_GET_LIST_NOTIFICATION,
  E_GET_LIST_NOTIFICATION_FAIL,
  E_GET_LIST_NOTIFICATION_SUCCESS,
  E_SET_LIST_NOTIFICATION,
  E_UPDATE_READ_NOTIFICATION,
} from './types';

export interface NotificationState {
  message: string;
  listNotification: NotificationRecord[];
  total_record: number;
  error: boolean;
  loading: boolean;
  pageNotification: number;
  numberNotification: number;
  errorInitUnixTime: number | undefined;
}

export const notificationInitialState: NotificationState = {
  message: '',
  listNotification: [],
  total_record: 0,
  error: false,
  loading: false,
  pageNotification: 1,
  numberNotification: 0,
  errorInitUnixTime: 0,
};

const LIST: RequestFields = { status: null, errorTime: 'errorInitUnixTime' };

/** The unread count the badges show: a whole count, never below zero. */
const unreadCount = (value: unknown): number => {
  const count = Number(value);
  return Number.isFinite(count) && count > 0 ? count : 0;
};

/** The member's notifications and the unread count of the bell, the banner and the app-icon badge. */
export const notificationReducer = sliceReducer<NotificationState>(
  'e_notification_reducer',
  notificationInitialState,
  {
    [E_GET_LIST_NOTIFICATION]: onRequest<NotificationState>(LIST),
    [E_GET_LIST_NOTIFICATION_SUCCESS]: onSuccess<NotificationState>(LIST, {
      ...pagingPatch({ rows: 'listNotification', page: 'pageNotification' }),
      numberNotification: (action) => unreadCount(action.response?.un_read_number),
    }),
    [E_GET_LIST_NOTIFICATION_FAIL]: onFail<NotificationState>(LIST),
    [E_SET_LIST_NOTIFICATION]: assign<NotificationState>({
      message: '',
      error: false,
      loading: false,
      listNotification: (action) => asList(action.response?.l),
      numberNotification: (action) => unreadCount(action.response?.un_read_number),
    }),
    // The count drops by one even for a row that is not held: the detail screen only sends this after the
    // server accepted the mark-read of a notification that was unread.
    [E_UPDATE_READ_NOTIFICATION]: (state, action) => {
      const id = action.data?.idNotify;
      const found = id !== undefined && id !== null;
      return {
        ...state,
        listNotification: state.listNotification.map((row) =>
          found && String(row.id) === String(id) ? { ...row, read_status: '1' } : row,
        ),
        numberNotification: unreadCount(state.numberNotification - 1),
      };
    },
  },
);
