/*
 * Drives the supplier lists from dispatched action to stored reply, with a fake server in place of
 * the network. A test queues its answers, dispatches, awaits `settle()` and then reads the fields
 * sent or the resulting state. Assertions placed before `settle()` look at the state while the
 * request is still out.
 */
import { makeAppStore } from '@/state/appStore';
import {
  deferred,
  ok,
  refused,
  settle,
  startFakeServer,
  stopFakeServer,
  type FakeServer,
} from '@/state/__tests__/fakeServer';
import { getListProductSupplier } from '@/state/productSupplier/creators';
import { getListReportSupplier } from '@/state/reportSupplier/creators';
import { makeTestStore } from '@/testing/testStore';

import {
  getListOrderCancelSupplier,
  getListOrderDoneSupplier,
  getListOrderProcessSupplier,
  getListOrderWaitSupplier,
} from '../creators';

const HISTORY = '/supplier/order_history';
const filter = {
  token: 't',
  shop_id: '1',
  keyword: 'áo',
  supplier_id: '',
  from: '01/01/2027',
  to: '31/01/2027',
};
/**
 * The total defaults to the rows given; passing 3 with two rows describes a list that has one more
 * to fetch.
 */
const page = (rows: unknown[], total = rows.length) => ok({ l: rows, dInfo: { total_record: total } });

let server: FakeServer;
let store: ReturnType<typeof makeAppStore>;
/**
 * Reads the store anew at each call, since a state object taken earlier would not show later
 * replies.
 */
const supplierOrders = () => store.getState().e_order_supplier_reducer;

// A new server and store for each test keep queued answers and loaded lists from leaking into the
// next one.
beforeEach(() => {
  server = startFakeServer();
  store = makeTestStore();
});
afterEach(stopFakeServer);

test('the four order tabs post one form each, the state fixed by the builder, the paging flag kept home', async () => {
  server.answer(HISTORY, page([]));
  store.dispatch(getListOrderProcessSupplier({ ...filter, page: 1 }));
  store.dispatch(getListOrderWaitSupplier({ ...filter, page: '' }));
  store.dispatch(getListOrderDoneSupplier({ ...filter, page: 1, isRefresh: true }));
  store.dispatch(getListOrderCancelSupplier({ ...filter, page: 2, isRefresh: false }));
  await settle();

  // Pairs rather than an object, so the order of the fields is checked too. Numbers arrive as
  // text, and `isRefresh` must not appear.
  const form = (pageText: string, state: string) => [
    ['token', 't'],
    ['shop_id', '1'],
    ['keyword', 'áo'],
    ['page', pageText],
    ['type', state],
    ['supplier_id', ''],
    ['from', '01/01/2027'],
    ['to', '31/01/2027'],
  ];
  expect(server.sent.map(({ path, fields }) => [path, Object.entries(fields)])).toEqual([
    [HISTORY, form('1', 'processing')],
    [HISTORY, form('', 'wait')],
    [HISTORY, form('1', 'done')],
    [HISTORY, form('2', 'cancel')],
  ]);
});

test('the done tab: a refresh then a further page are appended, the total from dInfo', async () => {
  server.answerOnce(HISTORY, page([{ id: 1 }, { id: 2 }], 3));
  server.answerOnce(HISTORY, page([{ id: 3 }], 3));
  store.dispatch(getListOrderDoneSupplier({ ...filter, page: 1, isRefresh: true }));
  // The request rule runs within `dispatch`, so the flag is up before any reply.
  expect(supplierOrders().loadingDone).toBe(true);
  await settle();
  // The page comes from the slice: the refresh left it at 2, and this reply moves it to 3.
  store.dispatch(
    getListOrderDoneSupplier({ ...filter, page: supplierOrders().pageOrderDone, isRefresh: false }),
  );
  await settle();
  expect(server.sent[1].fields.page).toBe('2');
  expect(supplierOrders()).toMatchObject({
    dataDone: [{ id: 1 }, { id: 2 }, { id: 3 }],
    pageOrderDone: 3,
    totalOrderDone: 3,
    loadingDone: false,
    status: 200,
  });
});

test('one list failing changes the status every tab watches, and keeps the other lists', async () => {
  server.answerOnce(HISTORY, page([{ id: 1 }]));
  server.answerOnce(HISTORY, refused(500, 'Lỗi máy chủ'));
  store.dispatch(getListOrderProcessSupplier({ ...filter, page: 1 }));
  await settle();
  store.dispatch(getListOrderWaitSupplier({ ...filter, page: '' }));
  await settle();
  // The waiting list was never loaded, so it stays `null`; the 500 overwrites the shared status
  // left by the processing reply, whose row remains.
  expect(supplierOrders()).toMatchObject({
    dataOder: [{ id: 1 }],
    dataWait: null,
    error: true,
    status: 500,
    loadingWait: false,
    errorCancelUnixTime: 0,
  });
});

test('supplier products: the token is left out when empty, the refresh flag is not sent', async () => {
  server.answer('/supplier/product_list', ok({ l: [{ id: 1 }], lWaiting: [{ id: 9 }], total_record: 1 }));
  store.dispatch(
    getListProductSupplier({ token: '', keyword: '', supplier_id: '', page: 1, isRefresh: true, shop_id: 1 }),
  );
  expect(store.getState().e_product_supplier_reducer).toMatchObject({ loading: true, isLoadingmore: true });
  await settle();
  // An empty `keyword` or `supplier_id` is still sent as empty text; only the empty token
  // disappears.
  expect(Object.entries(server.sent[0].fields)).toEqual([
    ['keyword', ''],
    ['supplier_id', ''],
    ['shop_id', '1'],
    ['page', '1'],
  ]);
  expect(store.getState().e_product_supplier_reducer).toMatchObject({
    listProductSup: [{ id: 1 }],
    listProductWaitingSup: [{ id: 9 }],
    page: 2,
  });
});

test('selling report: no further page while one runs, and a slow refresh arriving last wins', async () => {
  // Holds back the first reply so that the second request is answered before it.
  const slow = deferred();
  server.answerOnce('/supplier/report_selling', slow.promise);
  server.answerOnce('/supplier/report_selling', ok({ l: [{ name: 'b' }], dInfo: { total_record: 1 } }));
  const ask = (p: number, isRefresh: boolean) =>
    getListReportSupplier({ ...filter, page: p, type: '', isRefresh });
  store.dispatch(ask(1, true));
  expect(store.getState().e_list_report_supplier.total_record).toBe(0);
  // Neither request cancels the other: both replies reach the reducer.
  store.dispatch(ask(1, true));
  await settle();
  expect(store.getState().e_list_report_supplier.list_report).toEqual([{ name: 'b' }]);
  // Being a refresh, the late reply replaces row `b` instead of joining it, so arrival order
  // decides the outcome, not request order.
  slow.resolve(ok({ l: [{ name: 'a' }], dInfo: { total_quantity: 2, total_value: 5, total_record: 1 } }));
  await settle();
  expect(store.getState().e_list_report_supplier).toMatchObject({
    list_report: [{ name: 'a' }],
    dInfo: { total_quantity: 2, total_value: 5, total_record: 1 },
    message: 'Get list report thành công!',
  });
});
