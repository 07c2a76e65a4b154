/*
 * Tests the two report reducers and the department reducer as plain functions. The reports keep
 * the same kind of data under different field names, so one suite runs for both and receives those
 * names as strings to use as computed keys. The department cases at the end check that a reply is
 * taken whole and that a failure does not lose it.
 */
import { departmentInitialState, departmentReducer } from '@/state/department/reducer';
import * as D from '@/state/department/types';

import { staticDetailInitialState, staticDetailReducer, staticInitialState, staticReducer } from '../reducer';
import * as T from '../types';

/**
 * Loosely typed so that two reducers with different state types fit the same table.
 */
type Reduce = (state: any, action: any) => any;
const row = (n: number) => ({ filter_id: n }) as never;
/**
 * Only the record total varies; the other totals are fixed, so `info(30)` should give a total of
 * 30 in the slice.
 */
const info = (total: number) => ({
  total_record: total,
  total_order: 1,
  total_order_real: 1,
  total_commission: 1,
});

/** The grouped report and its detail follow one set of rules on their own fields. */
describe.each([
  {
    name: 'grouped report',
    reduce: staticReducer as Reduce,
    initial: staticInitialState,
    types: [T.E_GET_LIST_STATIC, T.E_GET_LIST_STATIC_SUCCESS, T.E_GET_LIST_STATIC_FAIL, T.E_STATIC_RESET],
    rows: 'listStatic',
    page: 'pageStatic',
    total: 'totalStatic',
    errorTime: 'errorStaticUnixTime',
  },
  {
    name: 'report detail',
    reduce: staticDetailReducer as Reduce,
    initial: staticDetailInitialState,
    types: [
      T.E_GET_LIST_STATIC_DETAIL,
      T.E_GET_LIST_STATIC_DETAIL_SUCCESS,
      T.E_GET_LIST_STATIC_DETAIL_FAIL,
      T.E_STATIC_DETAIL_RESET,
    ],
    rows: 'listStaticDetail',
    page: 'pageStaticDetail',
    total: 'totalStaticDetail',
    errorTime: 'errorStaticDetailUnixTime',
  },
])('$name', ({ reduce, initial, types: [request, success, fail, reset], rows, page, total, errorTime }) => {
  // Applies the actions from left to right, handing each resulting state to the next, and returns
  // the last one.
  const run = (state: object, ...actions: object[]) => actions.reduce((s, a) => reduce(s, a), state);

  // Follows `callFirstTime` through a failure. The first request raises `loading`; the failure
  // lowers it but leaves `callFirstTime` false, so the retry raises `loading` again.
  test('the full-screen spinner shows only until the first page, again after a failed first page', () => {
    const first = run(initial, { type: request, data: {} });
    expect(first).toMatchObject({ loading: true, isLoadingmore: true, status: 0 });
    const failed = run(first, { type: fail, message: 'x', code: 500, errorUnixTime: 4 });
    expect(failed).toMatchObject({ loading: false, callFirstTime: false, [errorTime]: 4, error: true });
    expect(run(failed, { type: request })).toMatchObject({ loading: true });
    const loaded = run(
      failed,
      { type: request },
      { type: success, isRefresh: true, response: { l: [], info: info(0) } },
    );
    // The page just loaded had no rows and still counts as the first page, so this request raises
    // `isLoadingmore` alone.
    expect(run(loaded, { type: request })).toMatchObject({ loading: false, isLoadingmore: true });
  });

  // Each row lists the name, the starting fields, the action and the fields expected. A refresh
  // with page 4 due makes page 2 due, whereas a further page moves 2 to 3 even without rows. A
  // reply without `info` clears the old totals, turning 5 into 0, instead of keeping them. After a
  // reset, page 3 and total 9 remain beside an empty list, so neither says that rows are held.
  test.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a refresh after three pages keeps only the new rows',
      { [rows]: [row(1), row(2), row(3)], [page]: 4 },
      { type: success, isRefresh: true, response: { l: [row(9)], info: info(30) } },
      { [rows]: [row(9)], [page]: 2, [total]: 30, info: info(30), callFirstTime: true },
    ],
    [
      'a page without rows advances the page and replaces the totals',
      { [rows]: [row(1)], [page]: 2, info: info(5) },
      { type: success, isRefresh: false, response: { info: info(6) } },
      { [rows]: [row(1)], [page]: 3, [total]: 6, info: info(6) },
    ],
    [
      'a page without totals leaves none',
      { [rows]: [], info: info(5), [total]: 5 },
      { type: success, isRefresh: true, response: { l: [row(1)] } },
      { [rows]: [row(1)], info: {}, [total]: 0 },
    ],
    [
      'the reset empties the list and totals but keeps page and total',
      { [rows]: [row(1)], [page]: 3, [total]: 9, info: info(9), callFirstTime: true },
      { type: reset },
      { [rows]: [], [page]: 3, [total]: 9, info: {}, callFirstTime: false, status: 0 },
    ],
  ])('%s', (_n, before, action, expected) => {
    // `before` overrides the initial state, so each row sets only the fields its case depends on.
    expect(reduce({ ...initial, ...before }, action)).toMatchObject(expected);
  });
});

describe('e_department_reducer', () => {
  test('starts as an empty record and takes the reply whole', () => {
    expect(departmentInitialState.dataDepartment).toEqual({});
    const reply = { shop: [{ id: 1, name: 'HN' }] };
    // The action carries no status of its own, yet a success is expected to read 200.
    const next = departmentReducer(departmentInitialState, {
      type: D.E_GET_LIST_DEPARTMENT_SUCCESS,
      message: 'ok',
      response: reply,
    });
    expect(next).toMatchObject({ dataDepartment: reply, status: 200 });
  });

  test('a failure keeps the branches and its time', () => {
    // Holds a record that differs from the initial `{}`, so a failure that put the initial record
    // back would not match.
    const held = { ...departmentInitialState, dataDepartment: { shop: [] } };
    const next = departmentReducer(held, {
      type: D.E_GET_LIST_DEPARTMENT_FAIL,
      message: 'x',
      code: 500,
      errorUnixTime: 2,
    });
    expect(next).toMatchObject({ dataDepartment: { shop: [] }, errorDepartmentUnixTime: 2, error: true });
  });
});
