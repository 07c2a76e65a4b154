/*
 * Connects the agency order request to the API call and to the actions `orderAgencyReducer`
 * handles.
 */
import { MESSAGE_LIST_ORDER_AGENCY_SUCCESS } from '@/api/constants';
import { api_get_list_order_agency } from '@/api/requests';
import { createEffectHandler } from '@/state/core';

import * as T from './types';

/**
 * Without the copied `isRefresh`, the reply would not say whether it answers a first or a further
 * page.
 */
export const getListOrderAgency = createEffectHandler({
  name: 'getListOrderAgency',
  type: T.E_GET_LIST_ORDER_AGENCY,
  request: api_get_list_order_agency,
  successType: T.E_GET_LIST_ORDER_AGENCY_SUCCESS,
  successMessage: MESSAGE_LIST_ORDER_AGENCY_SUCCESS,
  failType: T.E_GET_LIST_ORDER_AGENCY_FAIL,
  copyFromData: ['isRefresh'],
});
