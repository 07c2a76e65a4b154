/*
 * Keeps the member's vouchers as one unpaged list, replaced by each successful reply and kept
 * through a failure.
 */
import type { Voucher } from '@/api/records/address';
import { asList, onFail, onRequest, onSuccess, sliceReducer } from '@/state/core';

import * as T from './types';

export interface VoucherState {
  message: string | undefined;
  /**
   * Starts as an empty array, so it alone cannot tell "not loaded yet" from "no vouchers".
   */
  listVoucher: Voucher[];
  error: boolean;
  status: number | string | undefined;
  loading: boolean;
}

export const voucherInitialState: VoucherState = {
  message: '',
  listVoucher: [],
  error: false,
  status: 0,
  loading: false,
};

export const voucherReducer = sliceReducer<VoucherState>('e_voucher_reducer', voucherInitialState, {
  // Status reads 200 already while the request runs, unlike the other lists.
  [T.E_GET_LIST_VOUCHER]: onRequest<VoucherState>(undefined, { status: 200 }),
  [T.E_GET_LIST_VOUCHER_SUCCESS]: onSuccess<VoucherState>(undefined, {
    // The reply is the list itself, not an object with its rows under `l` as in the paged
    // histories.
    listVoucher: (action) => asList(action.response),
  }),
  [T.E_GET_LIST_VOUCHER_FAIL]: onFail<VoucherState>(),
});
