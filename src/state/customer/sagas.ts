/*
 * Answers a customer-list request with a success or failure action, carrying isRefresh along so
 * the reducer can tell a refresh from a further page.
 */
import { MESSAGE_LIST_CUSTOMER_SUCCESS } from '@/api/constants';
import { api_get_list_customer } from '@/api/requests';
import { createEffectHandler } from '@/state/core';

import * as T from './types';

export const getListCustomer = createEffectHandler({
  name: 'getListCustomer',
  type: T.E_GET_LIST_CUSTOMER,
  request: api_get_list_customer,
  successType: T.E_GET_LIST_CUSTOMER_SUCCESS,
  successMessage: MESSAGE_LIST_CUSTOMER_SUCCESS,
  failType: T.E_GET_LIST_CUSTOMER_FAIL,
  copyFromData: ['isRefresh'],
});
