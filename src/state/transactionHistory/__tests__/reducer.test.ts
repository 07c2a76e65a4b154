/*
 * Puts the deposit and withdrawal reducers through one shared table of transitions. Each family
 * supplies its reducer, action types and field names, and computed keys such as `[f.list]` turn
 * one table row into a state of either slice. A row holds the fields to start from, a function
 * that builds the action from the family's types, and the fields expected afterwards. A change to
 * the shared cases therefore has to hold for both slices.
 */
import { MESSAGE_CANCEL_TRANSACTION_SUCCESS } from '@/api/constants';
import * as D from '@/state/transactionHistoryDeposit/types';
import {
  transactionHistoryDepositInitialState,
  transactionHistoryDepositReducer,
} from '@/state/transactionHistoryDeposit/reducer';

import { transactionHistoryInitialState, transactionHistoryReducer } from '../reducer';
import * as W from '../types';

/**
 * The cast lets a row of two fields pass where a full fund transaction is expected.
 */
const request = (id: number, status = '0') => ({ id, status }) as never;

/** The two fund histories behave alike; only their types and field names differ. */
const families = [
  {
    name: 'deposit requests',
    reduce: transactionHistoryDepositReducer as (s: any, a: any) => any,
    initial: transactionHistoryDepositInitialState,
    T: {
      request: D.E_GET_LIST_TRANSACTION_DEPOSIT,
      success: D.E_GET_LIST_TRANSACTION_DEPOSIT_SUCCESS,
      fail: D.E_GET_LIST_TRANSACTION_DEPOSIT_FAIL,
      cancel: D.E_CANCEL_TRANSACTION_DEPOSIT,
      cancelSuccess: D.E_CANCEL_TRANSACTION_DEPOSIT_SUCCESS,
      cancelFail: D.E_CANCEL_TRANSACTION_DEPOSIT_FAIL,
      reset: D.E_TRANSACTION_DEPOSIT_RESET,
      resetList: D.E_TRANSACTION_DEPOSIT_RESET_LIST,
    },
    list: 'listTransactionHistoryDeposit',
    page: 'pageTransactionHistoryDeposit',
    total: 'totalTransationHistoryDeposit',
    errorTime: 'errorUnixTimeDeposit',
    resetListMessage: undefined,
  },
  {
    name: 'withdrawal requests',
    reduce: transactionHistoryReducer as (s: any, a: any) => any,
    initial: transactionHistoryInitialState,
    T: {
      request: W.E_GET_LIST_TRANSACTION,
      success: W.E_GET_LIST_TRANSACTION_SUCCESS,
      fail: W.E_GET_LIST_TRANSACTION_FAIL,
      cancel: W.E_CANCEL_TRANSACTION,
      cancelSuccess: W.E_CANCEL_TRANSACTION_SUCCESS,
      cancelFail: W.E_CANCEL_TRANSACTION_FAIL,
      reset: W.E_TRANSACTION_RESET,
      resetList: W.E_TRANSACTION_RESET_LIST,
    },
    list: 'listTransactionHistory',
    page: 'pageTransactionHistory',
    total: 'totalTransationHistory',
    errorTime: 'errorUnixTimeWithdraw',
    resetListMessage: '',
  },
];

describe.each(families)('$name', (f) => {
  // Lays a row's fields over the initial state, so whatever the row leaves out starts at its
  // initial value, such as page 1 or `loading` false.
  const reduce = (before: Record<string, unknown>, action: Record<string, unknown>) =>
    f.reduce({ ...f.initial, ...before }, action);

  test('starts with no list', () => {
    // Null stands for a list not loaded yet. It must stay distinct from the empty list that a
    // refresh without rows leaves.
    expect(f.initial).toMatchObject({ [f.list]: null, [f.page]: 1, [f.total]: 0, [f.errorTime]: 0 });
  });

  // The action is a function of the types because the table is written once for both families. In
  // the further-page row, page 3 with a null list gives one row, page 4 and total 9: the page
  // advances even though the list starts anew. In the cancel row, the id '2' is text while the
  // rows hold numbers, so it matches only because ids are compared as strings; of the two rows
  // with id 2, just the first becomes '-1'. `loading` stays true there, as a cancel must not end a
  // list request that is still running.
  test.each<
    [string, Record<string, unknown>, (t: typeof f.T) => Record<string, unknown>, Record<string, unknown>]
  >([
    [
      'a refresh without rows gives an empty list',
      { [f.list]: null },
      (t) => ({ type: t.success, isRefresh: true, response: { total_record: 0 } }),
      { [f.list]: [], [f.page]: 2 },
    ],
    [
      'a further page after the list reset starts a new list',
      { [f.list]: null, [f.page]: 3 },
      (t) => ({ type: t.success, isRefresh: false, response: { l: [request(5)], total_record: 9 } }),
      { [f.list]: [request(5)], [f.page]: 4, [f.total]: 9 },
    ],
    [
      'a failed page keeps its own error time',
      { [f.list]: [request(1)], loading: true },
      (t) => ({ type: t.fail, message: 'x', code: 500, errorUnixTime: 77.5 }),
      { [f.list]: [request(1)], loading: false, status: 500, [f.errorTime]: 77.5 },
    ],
    [
      'a cancel marks only the first row with that id, in place',
      { [f.list]: [request(1), request(2), request(2)], loading: true },
      (t) => ({
        type: t.cancelSuccess,
        message: MESSAGE_CANCEL_TRANSACTION_SUCCESS,
        dataUpdate: { id: '2' },
      }),
      {
        [f.list]: [request(1), request(2, '-1'), request(2)],
        message: MESSAGE_CANCEL_TRANSACTION_SUCCESS,
        status: 200,
        loading: true,
      },
    ],
    [
      'a cancel of a row not held still completes',
      { [f.list]: [request(1)] },
      (t) => ({ type: t.cancelSuccess, message: MESSAGE_CANCEL_TRANSACTION_SUCCESS, dataUpdate: { id: 9 } }),
      { [f.list]: [request(1)], message: MESSAGE_CANCEL_TRANSACTION_SUCCESS },
    ],
    [
      'a failed cancel leaves the status of the row',
      { [f.list]: [request(1)] },
      (t) => ({ type: t.cancelFail, message: 'no', code: 403 }),
      { [f.list]: [request(1)], error: true, status: 403 },
    ],
    [
      'the reset keeps the rows',
      { [f.list]: [request(1)], message: 'm', loading: true },
      (t) => ({ type: t.reset }),
      { [f.list]: [request(1)], message: '', loading: false, status: 0 },
    ],
    [
      'the list reset leaves no list, page and total kept',
      { [f.list]: [request(1)], [f.page]: 3, [f.total]: 8 },
      (t) => ({ type: t.resetList }),
      { [f.list]: null, [f.page]: 3, [f.total]: 8, message: f.resetListMessage },
    ],
  ])('%s', (_name, before, action, expected) => {
    // Only the fields named in the row are compared, so a change to another field goes unnoticed
    // here. Arrays must still match in length, which is what catches an extra or lost row.
    expect(reduce(before, action(f.T))).toMatchObject(expected);
  });

  test('the cancel request itself changes nothing', () => {
    const state = { ...f.initial, [f.list]: [request(1)] };
    // `toBe` asks for the same object, not an equal one. The cancel request has no case in the
    // reducer, so `loading` and `status` do not react until its success or failure arrives.
    expect(f.reduce(state, { type: f.T.cancel, data: { token: 't', id: 1, note: '' } })).toBe(state);
  });
});
