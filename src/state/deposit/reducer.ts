import type { FundTransaction } from '@/api/records/wallet';
import { fromResponse, onFail, onRequest, onSuccess, sliceReducer } from '@/state/core';

import * as T from './types';

/** A deposit request made through the store; the deposit screen posts its own, so this stays initial. */
export interface DepositState {
  message: string | undefined;
  dataDeposit: FundTransaction | null;
  error: boolean;
  loading: boolean;
}

export const depositInitialState: DepositState = {
  message: '',
  dataDeposit: null,
  error: false,
  loading: false,
};

const noStatus = { status: null };

export const depositReducer = sliceReducer<DepositState>('e_deposit_reducer', depositInitialState, {
  [T.E_ADD_DEPOSIT]: onRequest<DepositState>(noStatus),
  [T.E_ADD_DEPOSIT_SUCCESS]: onSuccess<DepositState>(noStatus, { dataDeposit: fromResponse }),
  [T.E_ADD_DEPOSIT_FAIL]: onFail<DepositState>(noStatus),
});
