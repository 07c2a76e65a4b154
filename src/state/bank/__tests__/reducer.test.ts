/*
 * Runs single actions through the bank, saved-account and deposit reducers and compares the
 * resulting state. The cases concentrate on where the rules differ from one another: which failure
 * records its time, which reset empties its rows, and which action leaves the status alone. No
 * handler or request takes part.
 */
import { depositInitialState, depositReducer } from '@/state/deposit/reducer';
import * as D from '@/state/deposit/types';

import { setListMyBank } from '../creators';
import { bankInitialState, bankReducer, myBankInitialState, myBankReducer } from '../reducer';
import * as T from '../types';

/**
 * Loosely typed on purpose of the table: reducers with different state types have to fit into the
 * same column.
 */
type Reduce = (state: any, action: any) => any;

/** The bank and deposit slices: [case, reducer, initial, before, action, expected]. */
test.each<
  [string, Reduce, object, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]
>([
  [
    'banks: the deposit-account reply clears loading it never raised',
    bankReducer,
    bankInitialState,
    { loading: true },
    { type: T.E_GET_LIST_BANK_SUCCESS, message: 'ok', response: [{ id: 1, url: 'u' }] },
    { listBank: [{ id: 1, url: 'u' }], loading: false, status: 200 },
  ],
  [
    'banks: a deposit-account failure keeps its time',
    bankReducer,
    bankInitialState,
    { listBank: [{ id: 1 }] },
    { type: T.E_GET_LIST_BANK_FAIL, message: 'x', code: 500, errorUnixTime: 3 },
    { listBank: [{ id: 1 }], errorBankUnixTime: 3, error: true },
  ],
  [
    'banks: the catalogue comes from the page rows',
    bankReducer,
    bankInitialState,
    { loading: true },
    { type: T.E_GET_LIST_ALL_BANK_SUCCESS, response: { l: [{ code: 'VCB' }], total_record: 1 } },
    { listAllBank: [{ code: 'VCB' }], loading: false },
  ],
  [
    'banks: a catalogue failure keeps no time',
    bankReducer,
    bankInitialState,
    {},
    { type: T.E_GET_LIST_ALL_BANK_FAIL, message: 'x', code: 500, errorUnixTime: 3 },
    { errorBankUnixTime: 0, status: 500 },
  ],
  [
    'banks: the reset empties the deposit accounts and keeps the catalogue',
    bankReducer,
    bankInitialState,
    { listBank: [{ id: 1 }], listAllBank: [{ code: 'VCB' }], errorBankUnixTime: 3, status: 200 },
    { type: T.E_RESET_LIST_BANK },
    { listBank: [], listAllBank: [{ code: 'VCB' }], errorBankUnixTime: 3, status: 0, message: undefined },
  ],
  [
    'saved accounts: a shortened list replaces them without a request, status kept',
    myBankReducer,
    myBankInitialState,
    { listAllMyBank: [{ id: 1 }, { id: 2 }], status: 200 },
    setListMyBank([{ id: 2 }] as never),
    { listAllMyBank: [{ id: 2 }], status: 200, message: '' },
  ],
  [
    'saved accounts: the reset keeps the rows',
    myBankReducer,
    myBankInitialState,
    { listAllMyBank: [{ id: 1 }], status: 500 },
    { type: T.E_RESET_LIST_ALL_MY_BANK },
    { listAllMyBank: [{ id: 1 }], status: 0, message: undefined },
  ],
  [
    'deposit: a created request is held',
    depositReducer,
    depositInitialState,
    { loading: true },
    { type: D.E_ADD_DEPOSIT_SUCCESS, message: 'ok', response: { id: 5 } },
    { dataDeposit: { id: 5 }, loading: false },
  ],
])('%s', (_name, reduce, initial, before, action, expected) => {
  // `before` overrides the initial state, and only the fields named in `expected` are compared, so
  // a row has to name whatever must survive. In the deposit-account reset, for example, `listBank`
  // becomes empty while the catalogue row and the error time 3 are listed again to prove that they
  // stay.
  expect(reduce({ ...initial, ...before }, action)).toMatchObject(expected);
});

// The failure brings code 500, yet the whole state is compared with `toEqual`: apart from
// `message` and `error`, the slice must equal its initial state, so a `status` of 500 appearing in
// it would fail here.
test('the deposit slice keeps no status', () => {
  expect(
    depositReducer(depositInitialState, { type: D.E_ADD_DEPOSIT_FAIL, message: 'x', code: 500 }),
  ).toEqual({
    ...depositInitialState,
    message: 'x',
    error: true,
  });
});
