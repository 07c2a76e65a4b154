/*
 * Checks the order reducer by itself, with no store or server: each case lays a few fields over
 * the initial state, applies one action and compares the fields it names. The table covers
 * replies, failures, resets and local edits of the lists. The tests after it cover what a partial
 * comparison cannot show, that an unknown action hands back the same record, and the add actions
 * that arrive without an order.
 */
import { orderInitialState as initial, orderReducer as reduce, type OrderState } from '../reducer';
import * as T from '../types';

/**
 * Only the fields the rules look at are filled in; the `never` cast lets such a row stand where a
 * full `Order` is required. Ids may be numbers or text, as the reducer compares them as strings.
 */
const order = (id: number | string, note = '') => ({ id, note }) as never;
/**
 * Fields a case doesn't name keep their initial values, so an unnamed list is null and an unnamed
 * page counter is 1.
 */
const held = (patch: Partial<OrderState>): OrderState => ({ ...initial, ...patch });
/**
 * Without rows the `data` key is left out altogether, not set to an empty array, which is how the
 * cases build a reply that lacks a list. The total is tested against undefined, so a total of 0
 * still produces a `dInfo` block.
 */
const page = (rows: unknown[] | undefined, total?: number) => ({
  ...(rows ? { data: rows } : {}),
  ...(total === undefined ? {} : { dInfo: { total_record: total } }),
});

// A reply without rows means different things by list: the processing list becomes null, a done
// refresh becomes an empty array, and a further page keeps the held rows. Failures keep the rows
// too, but only a failed cancel stores its time, so the awaiting-payment failure carrying 9 leaves
// `errorCancelUnixTime` at 0.
describe('e_order_reducer', () => {
  // Each row holds a name, the fields held before, the action and the fields expected after. In
  // the paging rows a refresh sets the counter to 2 whatever it was, even 4, because page 1 has
  // just been loaded. A further page adds one to the held counter: 2 becomes 3 even when no rows
  // came, and 3 becomes 4 after a reset, since the reset clears the rows and not the counter.
  test.each<[string, Partial<OrderState>, Record<string, unknown>, Partial<OrderState>]>([
    [
      'processing reply replaces the list whole',
      { dataOder: [order(1)], loading: true },
      { type: T.E_GET_LIST_ORDER_PROCESSING_SUCCESS, message: 'ok', response: { data: [order(2)] } },
      { dataOder: [order(2)], loading: false, status: 200, message: 'ok', error: false },
    ],
    [
      'processing reply without data leaves no list',
      { dataOder: [order(1)] },
      { type: T.E_GET_LIST_ORDER_PROCESSING_SUCCESS, message: 'ok', response: {} },
      { dataOder: null },
    ],
    [
      'awaiting-payment failure keeps the rows',
      { dataOrderWaiting: [order(1)], loadingWaitPay: true },
      { type: T.E_GET_LIST_ORDER_WAIT_PAY_FAIL, message: 'down', code: 500, errorUnixTime: 9 },
      {
        dataOrderWaiting: [order(1)],
        loadingWaitPay: false,
        error: true,
        status: 500,
        errorCancelUnixTime: 0,
      },
    ],
    [
      'a checkout order goes to the head of the processing list',
      { dataOder: [order(1)], loading: true },
      { type: T.E_ADD_GET_LIST_ORDER_PROCESSING, data: order(2) },
      { dataOder: [order(2), order(1)], loading: false },
    ],
    [
      'a checkout order starts a list that was never loaded',
      {},
      { type: T.E_ADD_GET_LIST_ORDER_PROCESSING, data: order(2) },
      { dataOder: [order(2)] },
    ],
    [
      'a note update replaces the note of the matching rows only',
      { dataOder: [order(1, 'a'), order(2, 'b')] },
      { type: T.E_UPDATE_NOTE_LIST_ORDER_PROCESSING, data: { id: '2', note: 'new' } },
      { dataOder: [order(1, 'a'), order(2, 'new')] },
    ],
    [
      'a note update on no list leaves no list',
      {},
      { type: T.E_GET_UPDATE_NOTE_LIST_ORDER_WAIT_PAY, data: { id: 2, note: 'new' } },
      { dataOrderWaiting: null },
    ],
    [
      'a further done page is requested under its own type',
      {},
      { type: T.E_LOAD_MORE_LIST_ORDER_DONE },
      { isLoadingLoadmore: true, loadingDone: false },
    ],
    [
      'a done refresh without rows gives an empty list, page 2',
      { dataOrderDone: [order(1)], pageOrderDone: 4, loadingDone: true },
      { type: T.E_GET_LIST_ORDER_DONE_SUCCESS, message: 'ok', isRefresh: true, response: page(undefined, 0) },
      { dataOrderDone: [], pageOrderDone: 2, totalOrderDone: 0, loadingDone: false },
    ],
    [
      'a further done page is appended and the page advances',
      { dataOrderDone: [order(1)], pageOrderDone: 2, isLoadingLoadmore: true },
      { type: T.E_GET_LIST_ORDER_DONE_SUCCESS, isRefresh: false, response: page([order(2)], 7) },
      { dataOrderDone: [order(1), order(2)], pageOrderDone: 3, totalOrderDone: 7, isLoadingLoadmore: false },
    ],
    [
      'a further page arriving after the reset starts a new list',
      { dataOrderCancel: null, pageOrderCancel: 3 },
      { type: T.E_GET_LIST_ORDER_CANCEL_SUCCESS, isRefresh: false, response: page([order(5)], 9) },
      { dataOrderCancel: [order(5)], pageOrderCancel: 4, totalOrderCancel: 9 },
    ],
    [
      'a further page without rows still advances the page',
      { dataOrderCancel: [order(1)], pageOrderCancel: 2 },
      { type: T.E_GET_LIST_ORDER_CANCEL_SUCCESS, isRefresh: false, response: page(undefined, 1) },
      { dataOrderCancel: [order(1)], pageOrderCancel: 3 },
    ],
    [
      'the cancelled list refresh raises no flag',
      { loading: true },
      { type: T.E_GET_LIST_ORDER_CANCEL, data: {} },
      { loading: false },
    ],
    [
      'the done-list reset travels under its own text',
      { dataOrderDone: [order(1)] },
      { type: 'E_ADD_LIST_ORDER_DONE_RESET' },
      { dataOrderDone: null },
    ],
    [
      'a done order added by hand counts in the total',
      { dataOrderDone: [order(1)], totalOrderDone: 1 },
      { type: T.E_ADD_LIST_ORDER_DONE, data: order(2) },
      { dataOrderDone: [order(2), order(1)], totalOrderDone: 2 },
    ],
    [
      'a successful cancel takes the order off both lists held',
      {
        dataOder: [order(1), order(2)],
        dataOrderWaiting: [order(2)],
        dataOrderCancel: [order(7)],
        loadingCancel: true,
      },
      { type: T.E_CANCEL_ORDER_SUCCESS, response: { token: 't', created_at: 5, order_id: '2' } },
      {
        dataOder: [order(1)],
        dataOrderWaiting: [],
        dataOrderCancel: [order(7)],
        dataOrderDelete: true,
        status: 200,
        message: undefined,
        loadingCancel: false,
      },
    ],
    [
      'a cancel of an order no list holds still completes',
      { dataOder: [order(1)] },
      { type: T.E_CANCEL_ORDER_SUCCESS, response: { order_id: 99 } },
      { dataOder: [order(1)], dataOrderWaiting: null, dataOrderDelete: true, status: 200 },
    ],
    [
      'a failed cancel keeps the lists and its time',
      { dataOder: [order(1)], loadingCancel: true, dataOrderDelete: true },
      { type: T.E_CANCEL_ORDER_FAIL, message: 'no', code: 403, errorUnixTime: 12.5 },
      {
        dataOder: [order(1)],
        loadingCancel: false,
        dataOrderDelete: false,
        errorCancelUnixTime: 12.5,
        status: 403,
      },
    ],
    [
      'reset all empties the four lists and keeps pages and totals',
      {
        dataOder: [order(1)],
        dataOrderWaiting: [],
        dataOrderDone: [order(2)],
        dataOrderCancel: [order(3)],
        pageOrderDone: 3,
        totalOrderCancel: 8,
        loading: true,
        isLoadingLoadmore: true,
        status: 500,
        message: 'x',
      },
      { type: T.E_ORDER_RESET_ALL },
      {
        dataOder: null,
        dataOrderWaiting: null,
        dataOrderDone: null,
        dataOrderCancel: null,
        pageOrderDone: 3,
        totalOrderCancel: 8,
        loading: false,
        isLoadingLoadmore: false,
        status: 0,
        message: '',
      },
    ],
  ])('%s', (_name, before, action, expected) => {
    const next = reduce(held(before), action as never);
    // Fields missing from `expected` are not compared, so a case has to name a field to prove it
    // unchanged. Arrays must still agree in length and order.
    expect(next).toMatchObject(expected);
  });

  // `toBe` compares identity: an equal copy would fail, and would look like a change to code that
  // compares state by reference. The first text is the name of the done-reset constant, but the
  // action travels as 'E_ADD_LIST_ORDER_DONE_RESET', so the name used as a type matches no rule.
  test('an action without a rule returns the very record, the near-miss reset text included', () => {
    const state = held({ dataOrderDone: [order(1)] });
    expect(reduce(state, { type: 'E_LIST_ORDER_DONE_RESET' })).toBe(state);
    expect(reduce(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  // The two adds are guarded in different places. The processing add still lowers `loading` and
  // relies on `prepend` to return the held rows. The done add checks for an order itself, because
  // it also counts: without that check the total would go from 1 to 2 with no row added.
  test('an add action without an order changes nothing', () => {
    const state = held({ dataOder: [order(1)], totalOrderDone: 1 });
    expect(reduce(state, { type: T.E_ADD_GET_LIST_ORDER_PROCESSING } as never).dataOder).toEqual([order(1)]);
    expect(reduce(state, { type: T.E_ADD_LIST_ORDER_DONE } as never).totalOrderDone).toBe(1);
  });
});
