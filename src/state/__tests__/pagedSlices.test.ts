/*
 * Puts every entry of CASES through the same checks, so a new paged list is covered by adding one
 * entry. A descriptor builds the request action from the token, the params and the current state;
 * the store sends it, the fake server answers in the body shape the case names, and the
 * descriptor's own readers are used to look at the result. Each test signs in on a new store, so
 * no paging counter carries over. The next-page check exists only for cases that state what the
 * second request must contain.
 */
import { makeTestStore } from '@/testing/testStore';
import { setDataUser } from '@/state/auth/creators';
import {
  childCategoryProducts,
  homeProducts,
  pointsProducts,
  rootCategoryProducts,
} from '@/state/catalogue/lists';
import type { PagedSlice } from '@/state/core';
import { newsList } from '@/state/news/lists';
import { notificationList } from '@/state/notification/lists';
import { cancelledOrders, doneOrders, processingOrders, waitingOrders } from '@/state/orders/lists';
import { agencyCustomers } from '@/state/customer/lists';
import { memberList } from '@/state/member/lists';
import { memberOrderHistory, memberSalesHistory } from '@/state/memberHistory/lists';
import { agencyOrders } from '@/state/orderAgency/lists';
import {
  supplierCancelledOrders,
  supplierDoneOrders,
  supplierProcessingOrders,
  supplierWaitingOrders,
} from '@/state/orderSupplier/lists';
import { supplierProducts } from '@/state/productSupplier/lists';
import { allShowrooms, nearbyShowrooms } from '@/state/showroom/lists';
import { supplierReport } from '@/state/reportSupplier/lists';
import { referralList } from '@/state/referral/lists';
import { groupedReport, reportDetail } from '@/state/report/lists';
import { withdrawHistoryList } from '@/state/transactionHistory/lists';
import { depositHistoryList } from '@/state/transactionHistoryDeposit/lists';
import { walletHistoryList } from '@/state/walletHistory/lists';

import {
  deferred,
  ok,
  refused,
  settle,
  startFakeServer,
  stopFakeServer,
  type FakeServer,
} from './fakeServer';

// Each list descriptor read against its real slice: a page asked through it lands where it reads, its
// loading flag is the one its requests raise, its next page is the one the slice counts to, and a
// failure shows in its failure fields.

let server: FakeServer;
beforeEach(() => {
  server = startFakeServer();
});
afterEach(stopFakeServer);

/**
 * Each row carries its number as id, as product_id and inside link, so one row shape serves all
 * the cases: rows(1, 2) gives ids 1 and 2 with links l1 and l2.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, product_id: from + i, link: `l${from + i}` }));

/**
 * Builds the body around the rows. The lists differ in where they look for the rows and the total,
 * so a case whose body isn't the plain l and total_record shape has to bring its own.
 */
type Reply = (held: object[], total: number) => unknown;
const listReply: Reply = (held, total) => ({ l: held, total_record: total });
const orderReply: Reply = (held, total) => ({ data: held, dInfo: { total_record: total } });

interface Case {
  name: string;
  /**
   * The any lets descriptors with different params share one table. The price is that the compiler
   * doesn't check an entry's params against its list, so a misspelt param shows up only when the
   * tests run.
   */
  list: PagedSlice<unknown, any>;
  params?: unknown;
  /**
   * Left out, listReply is used.
   */
  reply?: Reply;
  /** The fields of the second page's request. */
  second?: Record<string, string>;
  /** Page 1 raises no flag the paging waits on (only further pages raise the slice's shared one). */
  firstPageUnflagged?: true;
}

/**
 * The group id is a number here but is expected as the text '3' in the request fields.
 */
const MEMBER_FILTERS = {
  field: '',
  sort: '',
  keyword: 'Lan',
  joined_at: '',
  member_group_id: 3,
  member_department_id: '',
};
const SUPPLIER_FILTER = { shop_id: 1, keyword: '', supplier_id: '', from: '01/12/2026', to: '31/12/2026' };

/**
 * The second fields are matched as a subset, so an entry names only what sets its list apart.
 * Their values are texts even where the param is a number: walletId 7 must go out as wallet_id
 * '7'. News is the one entry that pages by offset, hence start '20' where others have page '2'.
 */
const CASES: Case[] = [
  { name: 'referrals', list: referralList, second: { page: '2' } },
  { name: 'news', list: newsList, reply: (held, total) => ({ news: held, total }), second: { start: '20' } },
  { name: 'notifications', list: notificationList, second: { page: '2' } },
  {
    name: 'wallet history',
    list: walletHistoryList,
    params: { walletId: 7 },
    second: { page: '2', wallet_id: '7' },
  },
  { name: 'withdrawals', list: withdrawHistoryList, second: { page: '2', type: '-1' } },
  { name: 'deposits', list: depositHistoryList, second: { page: '2', type: '1' } },
  { name: 'home products', list: homeProducts, second: { page: '2', type: 'product' } },
  { name: 'points products', list: pointsProducts, second: { page: '2', for_point: '1' } },
  {
    name: 'root category',
    list: rootCategoryProducts,
    params: { categoryId: 4 },
    second: { page: '2', cat_id: '4' },
  },
  {
    name: 'child category',
    list: childCategoryProducts,
    params: { categoryId: 9 },
    second: { page: '2', cate: '9' },
  },
  {
    name: 'processing orders',
    list: processingOrders,
    params: { paymentType: 'pellu' },
    // The body has no total and the entry has no second page. This holds only while the descriptor
    // offers no nextPage, since page 1 must otherwise report a total of 5.
    reply: (held) => ({ data: held }),
  },
  {
    name: 'waiting orders',
    list: waitingOrders,
    params: { paymentType: '' },
    reply: (held) => ({ data: held }),
  },
  {
    name: 'done orders',
    list: doneOrders,
    params: { paymentType: 'pellu' },
    reply: orderReply,
    second: { page: '2', payment_type: 'pellu' },
    firstPageUnflagged: true,
  },
  {
    name: 'cancelled orders',
    list: cancelledOrders,
    params: { paymentType: '' },
    reply: orderReply,
    second: { page: '2' },
    firstPageUnflagged: true,
  },
  {
    name: 'grouped report',
    list: groupedReport,
    params: { type: '1', keyword: 'An', year: '2026', month: '12' },
    // The total sits one level down, in info, while the rows stay at the top under l.
    reply: (held, total) => ({ l: held, info: { total_record: total } }),
    second: { page: '2', keyword: 'An', month: '12' },
  },
  {
    name: 'report detail',
    list: reportDetail,
    params: { type: '1', keyword: '', year: '2026', month: '', filterId: 31 },
    reply: (held, total) => ({ l: held, info: { total_record: total } }),
    second: { page: '2', filter_id: '31' },
  },
  {
    name: 'members',
    list: memberList,
    params: MEMBER_FILTERS,
    // The rows come under list_members, with the total beside them.
    reply: (held, total) => ({ list_members: held, total_record: total }),
    second: { page: '2', keyword: 'Lan', member_group_id: '3' },
  },
  {
    name: 'member sales',
    list: memberSalesHistory,
    params: { memberId: 12 },
    reply: (held, total) => ({ lItems: held, total_record: total }),
    second: { page: '2', members_id: '12' },
  },
  {
    name: 'member booking orders',
    list: memberOrderHistory,
    params: { memberId: 12 },
    reply: (held, total) => ({ lItems: held, total_record: total }),
    second: { page: '2', members_id: '12' },
  },
  { name: 'agency orders', list: agencyOrders, params: { status: '2' }, second: { page: '2', status: '2' } },
  {
    name: 'agency customers',
    list: agencyCustomers,
    params: { type: '1' },
    second: { page: '2', type: '1' },
  },
  {
    name: 'supplier products',
    list: supplierProducts,
    params: { keyword: '', groupId: 5, shopId: 1 },
    second: { page: '2', supplier_id: '5', shop_id: '1' },
  },
  {
    name: 'supplier processing orders',
    list: supplierProcessingOrders,
    params: SUPPLIER_FILTER,
    // As with the processing orders above, no total is sent because this list is read as a single
    // page.
    reply: (held) => ({ l: held }),
  },
  {
    name: 'supplier waiting orders',
    list: supplierWaitingOrders,
    params: SUPPLIER_FILTER,
    reply: (held) => ({ l: held }),
  },
  {
    name: 'supplier done orders',
    list: supplierDoneOrders,
    params: SUPPLIER_FILTER,
    // Unlike the done orders above, this list must raise its loading flag on page 1 too, so it
    // doesn't set firstPageUnflagged.
    reply: (held, total) => ({ l: held, dInfo: { total_record: total } }),
    second: { page: '2', from: '01/12/2026' },
  },
  {
    name: 'supplier cancelled orders',
    list: supplierCancelledOrders,
    params: SUPPLIER_FILTER,
    reply: (held, total) => ({ l: held, dInfo: { total_record: total } }),
    second: { page: '2', to: '31/12/2026' },
    firstPageUnflagged: true,
  },
  { name: 'all showrooms', list: allShowrooms },
  { name: 'nearby showrooms', list: nearbyShowrooms, params: { latitude: 10.77, longitude: 106.7 } },
  {
    name: 'supplier report',
    list: supplierReport,
    params: { shopId: '2', groupId: '', from: '1/12/2026', to: '31/12/2026' },
    // The quantity and value fill out the summary that comes with the rows; the checks here read
    // only total_record from it.
    reply: (held, total) => ({
      l: held,
      dInfo: { total_quantity: 3, total_value: 90000, total_record: total },
    }),
    second: { page: '2', shop_id: '2', from: '1/12/2026', type: '' },
  },
];

/**
 * The token matches the one in ask, so the signed-in user and the request agree.
 */
function signedIn() {
  const store = makeTestStore();
  store.dispatch(setDataUser({ session_token: 'tok' } as never));
  return store;
}

describe.each(CASES)('the $name list', ({ list, params, reply = listReply, second, firstPageUnflagged }) => {
  const ask = { token: 'tok', params };

  test('page 1 lands in its rows and total, with its loading flag raised while it is out', async () => {
    const store = signedIn();
    const first = deferred();
    server.answerAny(first.promise);
    // A list may start out either as not held or as held with no rows, and both count as empty.
    // The && reads the rows only when the list says it holds them.
    expect(list.held(store.getState()) && list.rows(store.getState()).length).toBeFalsy();
    store.dispatch(list.firstPage(ask, store.getState()));
    await settle();
    // Has to be read while the reply is still held back; after the resolve below the flag is down
    // again. The value is kept and compared at the end of the test.
    const loadingWhileOut = list.loading(store.getState());

    // Two rows out of a total of 5, so the list is left with more to load.
    await first.resolve(ok(reply(rows(1, 2), 5)));
    await settle();
    const state = store.getState();
    expect(list.rows(state)).toHaveLength(2);
    expect(list.held(state)).toBe(true);
    expect(list.loading(state)).toBe(false);
    // With firstPageUnflagged absent the flag must have been true; with it set, the flag must have
    // stayed false.
    expect(loadingWhileOut).toBe(!firstPageUnflagged);
    // Only lists that can ask for another page have to know their total. One that offers nextPage
    // without a total reader yields undefined here and fails.
    if (list.nextPage) expect(list.total?.(state)).toBe(5);
  });

  if (second) {
    test('the next page is the one the slice counts to, and its rows are appended', async () => {
      const store = signedIn();
      // The same reply serves both requests, so page 2 brings ids 1 and 2 again. Four rows at the
      // end show that the page was appended, neither replacing the first nor being filtered for
      // duplicates.
      server.answerAny(ok(reply(rows(1, 2), 5)));
      store.dispatch(list.firstPage(ask, store.getState()));
      await settle();
      // The state must be read again after page 1 has settled, because the page number or offset
      // comes from the counter that page moved. An entry that gives second must therefore have a
      // descriptor with nextPage.
      store.dispatch(list.nextPage!(ask, store.getState()));
      await settle();
      // If no second request went out, the optional access gives undefined and the matcher reports
      // it, instead of a TypeError hiding the cause.
      expect(server.sent[1]?.fields).toMatchObject(second);
      expect(list.rows(store.getState())).toHaveLength(4);
    });
  }

  test('a refused page shows in its failure fields', async () => {
    const store = signedIn();
    server.answerAny(refused(500, 'Máy chủ đang bận'));
    store.dispatch(list.firstPage(ask, store.getState()));
    await settle();
    // The server's own message has to reach the failure record unchanged, and the loading flag
    // must come down as it does after a success.
    expect(list.failure(store.getState()).message).toBe('Máy chủ đang bận');
    expect(list.loading(store.getState())).toBe(false);
  });
});
