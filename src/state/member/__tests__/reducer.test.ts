/*
 * Drives the customer, agency-order, member, history and training reducers through one shared
 * table, so their differences in paging and flags stand side by side. Each row lays its before
 * fields over the slice's initial state, applies a single action and compares the fields that
 * matter. The paging rows show a common pattern: a refresh replaces the rows and leaves 2 as the
 * next page, while a further page adds one to the page. What a reset or failure keeps differs by
 * slice: a member reset keeps its rows, but a sales reset empties them.
 */
import { customerInitialState, customerReducer } from '@/state/customer/reducer';
import * as C from '@/state/customer/types';
import { memberHistoryInitialState, memberHistoryReducer } from '@/state/memberHistory/reducer';
import * as H from '@/state/memberHistory/types';
import { orderAgencyInitialState, orderAgencyReducer } from '@/state/orderAgency/reducer';
import * as A from '@/state/orderAgency/types';
import { trainingInitialState, trainingReducer } from '@/state/training/reducer';
import * as L from '@/state/training/types';

import { memberListInitialState, memberListReducer } from '../reducer';
import * as M from '../types';

/**
 * The slices have different state and action types, so one table can hold their reducers only
 * behind this loose signature. The compiler therefore does not check a row against its slice: a
 * misspelt field in before is carried into the state unnoticed.
 */
type Reduce = (state: any, action: any) => any;
/**
 * A list entry reduced to its id, which is enough because the tests only look at which rows are
 * held and in what order. Arrays are compared by length, order and content, so [row(1), row(2)]
 * proves that the second page was added after the first, and [row(7)] alone proves that the three
 * older rows went.
 */
const row = (n: number) => ({ id: n }) as never;

/** The member network and agency slices: [slice, reducer, initial, before, action, expected]. */
test.each<
  [string, Reduce, object, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]
>([
  [
    'customers: a request already reads 200',
    customerReducer,
    customerInitialState,
    {},
    { type: C.E_GET_LIST_CUSTOMER, data: {} },
    { status: 200, loading: true, message: '' },
  ],
  [
    'customers: a refresh after three pages keeps only the new rows',
    customerReducer,
    customerInitialState,
    { listCustomer: [row(1), row(2), row(3)], pageCustomer: 4 },
    { type: C.E_GET_LIST_CUSTOMER_SUCCESS, isRefresh: true, response: { l: [row(7)], total_record: 20 } },
    { listCustomer: [row(7)], pageCustomer: 2, totalCustomer: 20, loading: false },
  ],
  [
    'agency orders: a page request raises only the load-more flag',
    orderAgencyReducer,
    orderAgencyInitialState,
    { loading: true },
    { type: A.E_GET_LIST_ORDER_AGENCY, data: {} },
    { loading: false, isLoadingLoadmore: true, status: 200 },
  ],
  [
    'agency orders: a page without rows advances the page and sets the total',
    orderAgencyReducer,
    orderAgencyInitialState,
    { listOrderAgency: [row(1)], pageOrderAgency: 2, isLoadingLoadmore: true },
    { type: A.E_GET_LIST_ORDER_AGENCY_SUCCESS, isRefresh: false, response: { total_record: 4 } },
    { listOrderAgency: [row(1)], pageOrderAgency: 3, totalOrderAgency: 4, isLoadingLoadmore: false },
  ],
  [
    'members: a request zeroes the total so no further page is asked meanwhile',
    memberListReducer,
    memberListInitialState,
    { total_record: 40, message: 'ok' },
    { type: M.E_GET_LIST_MEMBER, data: {} },
    { total_record: 0, isLoadingmore: true, loading: false, status: 200, message: undefined },
  ],
  [
    'members: a page takes its rows from list_members and the statistics on every page',
    memberListReducer,
    memberListInitialState,
    { list_member: [row(1)], page: 2 },
    {
      type: M.E_GET_LIST_MEMBER_SUCCESS,
      isRefresh: false,
      response: { list_members: [row(2)], lStatistic: [{ n: 3 }], total_record: 9 },
    },
    { list_member: [row(1), row(2)], page: 3, total_record: 9, lStatistic: [{ n: 3 }], isLoadingmore: false },
  ],
  [
    'members: a failure keeps the zeroed total and its time',
    memberListReducer,
    memberListInitialState,
    { list_member: [row(1)], total_record: 0, isLoadingmore: true },
    { type: M.E_GET_LIST_MEMBER_FAIL, message: 'x', code: 500, errorUnixTime: 3.5 },
    { list_member: [row(1)], total_record: 0, errorMemberUnixTime: 3.5, isLoadingmore: false, error: true },
  ],
  [
    'members: the reset keeps the rows, page and total',
    memberListReducer,
    memberListInitialState,
    { list_member: [row(1)], page: 3, total_record: 9, status: 500, message: 'x' },
    { type: M.E_RESET_LIST_MEMBER },
    { list_member: [row(1)], page: 3, total_record: 9, status: 0, message: '' },
  ],
  [
    'histories: a sales request raises the full-screen flag',
    memberHistoryReducer,
    memberHistoryInitialState,
    { loading: false, total_record: 8 },
    { type: H.E_GET_LIST_HISTORY_SALES, data: {} },
    { loading: true, isLoadingmore: true, total_record: 0, status: 0, message: undefined },
  ],
  [
    'histories: a booking-order request lowers it',
    memberHistoryReducer,
    memberHistoryInitialState,
    { loading: true },
    { type: H.E_GET_LIST_HISTORY_ORDER_MEMBER, data: {} },
    { loading: false, isLoadingmore: true, status: 200 },
  ],
  [
    'histories: sales rows come from lItems and end the first load',
    memberHistoryReducer,
    memberHistoryInitialState,
    {},
    {
      type: H.E_GET_LIST_HISTORY_SALES_SUCCESS,
      isRefresh: true,
      response: { lItems: [row(1)], total_record: 1 },
    },
    { listSale: [row(1)], page: 2, total_record: 1, isFirstTime: false, loading: false },
  ],
  [
    'histories: a booking-order success leaves the error flag as it was',
    memberHistoryReducer,
    memberHistoryInitialState,
    { error: true },
    { type: H.E_GET_LIST_HISTORY_ORDER_MEMBER_SUCCESS, isRefresh: true, response: { lItems: [row(2)] } },
    { listOrder: [row(2)], error: true, status: 200 },
  ],
  [
    'histories: a failure of either list keeps its time and ends the first load',
    memberHistoryReducer,
    memberHistoryInitialState,
    {},
    { type: H.E_GET_LIST_HISTORY_ORDER_MEMBER_FAIL, message: 'x', code: 401, errorUnixTime: 8 },
    { errorListSaleUnixTime: 8, isFirstTime: false, status: 401, error: true },
  ],
  [
    'histories: the sales reset empties only the sales',
    memberHistoryReducer,
    memberHistoryInitialState,
    { listSale: [row(1)], listOrder: [row(2)], isFirstTime: false, page: 3 },
    { type: H.E_RESET_GET_LIST_HISTORY_SALES },
    { listSale: [], listOrder: [row(2)], isFirstTime: true, page: 3, message: '' },
  ],
  [
    'training: a success leaves the error flag as it was',
    trainingReducer,
    trainingInitialState,
    { error: true, loading: true },
    { type: L.E_GET_LIST_LEVEL_TRANNING_SUCCESS, message: 'ok', response: [{ name: 'L1' }] },
    { listLvTranning: [{ name: 'L1' }], error: true, status: 200, loading: false },
  ],
])('%s', (_name, reduce, initial, before, action, expected) => {
  // The spread order matters: before comes last so that it overrides the initial state, and the
  // new object leaves the initial one unchanged for the next row. Fields that expected does not
  // name are ignored. To trace one case, a member page starts with one row and page 2, takes one
  // more row from list_members, and ends with two rows, page 3 and the reply's total of 9. A
  // member request takes the total from 40 to 0, and the failure row shows that it then stays 0.
  expect(reduce({ ...initial, ...before }, action)).toMatchObject(expected);
});
