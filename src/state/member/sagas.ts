/*
 * Fetches a page of members and copies isRefresh from the request to the reply, where it decides
 * whether rows are replaced or appended.
 */
import { api_get_list_member } from '@/api/requests';
import { createEffectHandler } from '@/state/core';

import * as T from './types';

export const getListMember = createEffectHandler({
  name: 'getListMember',
  type: T.E_GET_LIST_MEMBER,
  request: api_get_list_member,
  successType: T.E_GET_LIST_MEMBER_SUCCESS,
  successMessage: 'Get list member thành công!',
  failType: T.E_GET_LIST_MEMBER_FAIL,
  copyFromData: ['isRefresh'],
  withErrorTime: true,
});
