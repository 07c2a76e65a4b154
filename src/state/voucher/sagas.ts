/*
 * Ties the voucher request to its API call and outcome types. The list has no pages, so no
 * `isRefresh` is passed on.
 */
import { MESSAGE_LIST_VOUCHER_SUCCESS } from '@/api/constants';
import { api_get_list_voucher } from '@/api/requests';
import { createEffectHandler } from '@/state/core';

import * as T from './types';

export const getListVoucher = createEffectHandler({
  name: 'getListVoucher',
  type: T.E_GET_LIST_VOUCHER,
  request: api_get_list_voucher,
  successType: T.E_GET_LIST_VOUCHER_SUCCESS,
  successMessage: MESSAGE_LIST_VOUCHER_SUCCESS,
  failType: T.E_GET_LIST_VOUCHER_FAIL,
});
