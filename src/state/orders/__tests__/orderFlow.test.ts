/*
 * Runs the member's order state end to end: creators are dispatched on a full store, a fake server
 * answers the posts, and the checks read both the forms sent and the `e_order_reducer` slice. What
 * a request action changes can be read straight after the dispatch; anything that depends on the
 * reply needs `settle()` awaited first. Answers are set up before the dispatch that uses them, and
 * one-time answers are used up in order before the standing one.
 */
import { MESSAGE_LIST_ORDER_CANCEL_SUCCESS } from '@/api/constants';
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
import { makeTestStore } from '@/testing/testStore';

import {
  addOrderProcess,
  cancelOrder,
  getListOrderCancel,
  getListOrderDone,
  getListOrderProcess,
  getListOrderWait,
} from '../creators';
import { BODY_GET_LIST_ORDER } from '../orderHistoryForms';

/**
 * The four lists share this address, so one-time answers pair with requests purely by the order of
 * sending.
 */
const HISTORY = '/client_order/history';
/**
 * `created_at` follows from the id: `order(2)` carries 102, the value the cancel tests send along
 * with order 2.
 */
const order = (id: number, created_at = 100 + id) => ({ id, created_at, note: '' });
/**
 * The total defaults to the number of rows; a larger one, such as 3 with two rows, stands for a
 * history with a further page.
 */
const history = (rows: unknown[], total?: number) =>
  ok({ data: rows, dInfo: { total_record: total ?? rows.length } });

let server: FakeServer;
let store: ReturnType<typeof makeAppStore>;
/**
 * A function rather than a held value, because the reducer builds a new record on a change and an
 * earlier snapshot would go stale.
 */
const orders = () => store.getState().e_order_reducer;
/** The fields of each request, in the order the form carried them. */
const posted = () => server.sent.map(({ path, fields }) => ({ path, fields: Object.entries(fields) }));

// Rows and page counters live in the store, so each test gets a new one; a done refresh, for
// instance, leaves `pageOrderDone` at 2 for whatever comes next.
beforeEach(() => {
  server = startFakeServer();
  store = makeTestStore();
});
afterEach(stopFakeServer);

describe('order history forms', () => {
  // The done and cancelled calls pass each other's `type` on purpose, so a builder that trusted
  // the caller would swap them here. The expected fields also show that numbers go out as text,
  // that an empty `payment_type` is still sent, and that `isRefresh` stays on the device.
  test('each kind posts its own fixed type to the one history address; the type a screen passes is not sent', async () => {
    server.answer(HISTORY, history([]));
    store.dispatch(getListOrderProcess({ token: 't', payment_type: '' }));
    store.dispatch(getListOrderWait({ token: 't', payment_type: 2 }));
    store.dispatch(
      getListOrderDone({ token: 't', page: 1, isRefresh: true, payment_type: '', type: 'cancel' }),
    );
    store.dispatch(
      getListOrderCancel({ token: 't', page: 3, isRefresh: false, payment_type: 1, type: 'done' }),
    );
    await settle();

    expect(posted()).toEqual([
      {
        path: HISTORY,
        fields: [
          ['token', 't'],
          ['payment_type', ''],
          ['type', 'processing'],
        ],
      },
      {
        path: HISTORY,
        fields: [
          ['token', 't'],
          ['payment_type', '2'],
          ['type', 'waiting_pay'],
        ],
      },
      {
        path: HISTORY,
        fields: [
          ['token', 't'],
          ['page', '1'],
          ['payment_type', ''],
          ['type', 'done'],
        ],
      },
      {
        path: HISTORY,
        fields: [
          ['token', 't'],
          ['page', '3'],
          ['payment_type', '1'],
          ['type', 'cancel'],
        ],
      },
    ]);
  });

  // `FormData.forEach` hands over the value before the key, hence the swap when the pairs are
  // collected.
  test('the general builder takes the kind from its argument', () => {
    const fields: [string, unknown][] = [];
    BODY_GET_LIST_ORDER({ token: 't', page: 2, payment_type: '', type: 'done' }).forEach((v, k) =>
      fields.push([k, v]),
    );
    expect(fields).toEqual([
      ['token', 't'],
      ['page', '2'],
      ['payment_type', ''],
      ['type', 'done'],
    ]);
  });
});

describe('order lists on the store', () => {
  test('a done refresh then a further page: rows appended, pages counted, total from dInfo', async () => {
    server.answerOnce(HISTORY, history([order(1), order(2)], 3));
    server.answerOnce(HISTORY, history([order(3)], 3));
    store.dispatch(getListOrderDone({ token: 't', page: 1, isRefresh: true, payment_type: '' }));
    // A refresh raises `loadingDone` alone; the further page below travels under another type and
    // raises `isLoadingLoadmore` instead.
    expect(orders()).toMatchObject({ loadingDone: true, isLoadingLoadmore: false });
    await settle();
    store.dispatch(
      getListOrderDone({ token: 't', page: orders().pageOrderDone, isRefresh: false, payment_type: '' }),
    );
    expect(orders()).toMatchObject({ isLoadingLoadmore: true });
    await settle();

    // The refresh set the counter to 2, which the second request sent as its page, and that reply
    // moved it to 3. The total of 3 was already in the first reply, which held only two rows.
    expect(server.sent[1].fields.page).toBe('2');
    expect(orders()).toMatchObject({
      dataOrderDone: [order(1), order(2), order(3)],
      pageOrderDone: 3,
      totalOrderDone: 3,
      loadingDone: false,
      isLoadingLoadmore: false,
      message: 'Get list order thành công!',
      status: 200,
    });
  });

  // Neither request displaces the other, and rows are not sorted by page. The list starts as null,
  // so page 3's reply gives [30] and page 2's then makes [30, 20]. The counter adds one per reply,
  // 1 to 2 to 3, whatever page was asked for.
  test('two cancelled pages in flight append in the order they settle', async () => {
    const slow = deferred();
    const fast = deferred();
    server.answerOnce(HISTORY, slow.promise);
    server.answerOnce(HISTORY, fast.promise);
    store.dispatch(getListOrderCancel({ token: 't', page: 2, isRefresh: false, payment_type: '' }));
    store.dispatch(getListOrderCancel({ token: 't', page: 3, isRefresh: false, payment_type: '' }));
    // Leaves both requests waiting on their deferred replies before the later one is released
    // first.
    await settle();
    fast.resolve(history([order(30)], 9));
    await settle();
    slow.resolve(history([order(20)], 9));
    await settle();
    expect(orders()).toMatchObject({
      dataOrderCancel: [order(30), order(20)],
      pageOrderCancel: 3,
      message: MESSAGE_LIST_ORDER_CANCEL_SUCCESS,
    });
  });

  // The first load uses up the one-time answer, so the second meets the refusal. A failure rule
  // writes message, error, status and the flag but no list, which is why order 1 stays.
  test('a failed processing list keeps the orders held and records the failure', async () => {
    server.answerOnce(HISTORY, history([order(1)]));
    server.answer(HISTORY, refused(401, 'Hết phiên'));
    store.dispatch(getListOrderProcess({ token: 't', payment_type: '' }));
    await settle();
    store.dispatch(getListOrderProcess({ token: 't', payment_type: '' }));
    await settle();
    expect(orders()).toMatchObject({
      dataOder: [order(1)],
      error: true,
      status: 401,
      message: 'Hết phiên',
      loading: false,
    });
  });
});

describe('cancelling an order', () => {
  // Order 2 is put in both lists, so a cancel has to act on each. The dispatches follow the order
  // of the two answers.
  const loadBoth = async () => {
    server.answerOnce(HISTORY, history([order(1), order(2)]));
    server.answerOnce(HISTORY, history([order(2), order(3)]));
    store.dispatch(getListOrderProcess({ token: 't', payment_type: '' }));
    store.dispatch(getListOrderWait({ token: 't', payment_type: '' }));
    await settle();
    // Forgets the two history posts, so that the cancel test can expect the delete request as the
    // only one.
    server.sent.length = 0;
  };

  test('takes the order off the lists held without reloading them', async () => {
    await loadBoth();
    // The server sends nothing back, so the id that the reducer filters by has to come from the
    // request.
    server.answer('/client_order/delete', ok(null));
    store.dispatch(cancelOrder({ token: 't', created_at: 102, order_id: 2 }));
    expect(orders()).toMatchObject({ loadingCancel: true, dataOrderDelete: false });
    await settle();

    expect(posted()).toEqual([
      {
        path: '/client_order/delete',
        fields: [
          ['token', 't'],
          ['order_id', '2'],
          ['created_at', '102'],
        ],
      },
    ]);
    expect(orders()).toMatchObject({
      dataOder: [order(1)],
      dataOrderWaiting: [order(3)],
      dataOrderDelete: true,
      loadingCancel: false,
      status: 200,
    });
  });

  test('a refused cancel keeps both lists and the time of the failure', async () => {
    await loadBoth();
    server.answer('/client_order/delete', refused(403, 'Không thể hủy'));
    store.dispatch(cancelOrder({ token: 't', created_at: 102, order_id: 2 }));
    await settle();
    expect(orders()).toMatchObject({
      dataOder: [order(1), order(2)],
      dataOrderWaiting: [order(2), order(3)],
      dataOrderDelete: false,
      error: true,
      status: 403,
      message: 'Không thể hủy',
    });
    // The time comes from the clock, so the test only asks that it has left its initial 0.
    expect(orders().errorCancelUnixTime).toBeGreaterThan(0);
  });

  // No list was loaded, so the added order starts one. The id goes in as the text '9' and still
  // matches the number 9, since ids are compared as strings. Removing the only row leaves an empty
  // list, not null.
  test('a checkout order at the head of the processing list can be cancelled in place', async () => {
    store.dispatch(addOrderProcess(order(9) as never));
    server.answer('/client_order/delete', ok(null));
    store.dispatch(cancelOrder({ token: 't', created_at: 109, order_id: '9' }));
    await settle();
    expect(orders()).toMatchObject({ dataOder: [], dataOrderDelete: true });
  });
});
