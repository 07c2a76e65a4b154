import { api_add_deposit } from '@/api/requests';
import { createEffectHandler } from '@/state/core';

import * as T from './types';

/** Registered, though the deposit screen posts its deposits itself and nothing dispatches this type. */
export const addDeposit = createEffectHandler({
  name: 'addDeposit',
  type: T.E_ADD_DEPOSIT,
  request: api_add_deposit,
  successType: T.E_ADD_DEPOSIT_SUCCESS,
  successMessage: 'Tạo giao dịch nạp tiền thành công',
  failType: T.E_ADD_DEPOSIT_FAIL,
});
