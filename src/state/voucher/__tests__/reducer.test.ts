/*
 * Checks the voucher reducer one action at a time, from a partial state to the fields expected
 * after it.
 */
import { voucherInitialState, voucherReducer, type VoucherState } from '../reducer';
import * as T from '../types';

describe('e_voucher_reducer', () => {
  // The request row pins a status of 200 before any reply has come. The failure row shows that
  // vouchers already held survive an error.
  test.each<[string, Partial<VoucherState>, Record<string, unknown>, Partial<VoucherState>]>([
    [
      'the request already reads 200',
      {},
      { type: T.E_GET_LIST_VOUCHER, data: {} },
      { status: 200, loading: true },
    ],
    [
      'the reply is the list itself',
      { loading: true },
      { type: T.E_GET_LIST_VOUCHER_SUCCESS, message: 'ok', response: [{ id: 1 }] },
      { listVoucher: [{ id: 1 }] as never, loading: false },
    ],
    [
      'a failure keeps the vouchers',
      { listVoucher: [{ id: 1 }] as never },
      { type: T.E_GET_LIST_VOUCHER_FAIL, message: 'x', code: 500 },
      { listVoucher: [{ id: 1 }] as never, error: true, status: 500 },
    ],
  ])('%s', (_name, before, action, expected) => {
    // Fields a row leaves out start at their initial values and are not compared afterwards.
    expect(voucherReducer({ ...voucherInitialState, ...before }, action as never)).toMatchObject(expected);
  });
});
