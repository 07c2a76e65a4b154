// Its own module, not the requests' index: this handler is start-up code.
import { api_get_list_notification } from '@/api/requests/notification';
import { createEffectHandler } from '@/state/core';

import {
  E_GET_LIST_NOTIFICATION,
  E_GET_LIST_NOTIFICATION_FAIL,
  E_GET_LIST_NOTIFICATION_SUCCESS,
} from './types';

/**
 * `isRefresh` accompanies the reply for the paging rule. The failure also carries a time, which
 * the reducer files in `errorInitUnixTime` and `notificationList` reports as `errorTime`; the news
 * handler asks for none.
 */
export const getListNotification = createEffectHandler({
  name: 'getListNotification',
  type: E_GET_LIST_NOTIFICATION,
  request: api_get_list_notification,
  successType: E_GET_LIST_NOTIFICATION_SUCCESS,
  successMessage: 'Get list notification thành công!',
  copyFromData: ['isRefresh'],
  failType: E_GET_LIST_NOTIFICATION_FAIL,
  withErrorTime: true,
});
