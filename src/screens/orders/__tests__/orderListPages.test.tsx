/*
 * Opens four order list screens on the store against a fake server, and checks which fields they
 * send to the history path and what they draw from its replies. A test scripts its replies first,
 * because the first load starts when the screen opens, and then lets that load settle. Gestures
 * are played by calling the handlers the list holds in its props, with each later request read
 * from the same record of sent fields. Deferred replies keep a load open, so that the state in the
 * middle of it can be looked at.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { emit } from '@/platform/eventBus';
import { deferred, refused, settle } from '@/state/__tests__/fakeServer';
import { setOrderResetAll } from '@/state/orders/creators';
import { withFakeServer } from '@/testing/withFakeServer';
import { press } from '@/testing/screenSteps';

import HistoryCancelOrderScreen from '../HistoryCancelOrderScreen';
import HistoryOrderScreen from '../HistoryOrderScreen';
import ManageOrderScreen from '../ManageOrderScreen';
import WaitPayOrderScreen from '../WaitPayOrderScreen';
import { anOrder, CONFIG, history, HISTORY, renderOrderScreen } from './orderTabHarness';

/**
 * Shared by the tests below; each one sets its own history replies before it opens a screen.
 */
const server = withFakeServer();

/**
 * Holds the first load as well as the later ones, in the order sent, so an expected list starts
 * with the request made on opening.
 */
const asked = () => server.fieldsSentTo(HISTORY);
/**
 * Ids run on from `from`: orders(11, 10) gives 11 to 20, so a second page never repeats an id of
 * the first.
 */
const orders = (from: number, count: number) => Array.from({ length: count }, (_, i) => anOrder(from + i));
const list = () => screen.getByTestId('order-list');
/**
 * The gestures look the list up at each call and so use the handlers of its latest render; they
 * run inside act, because they change state.
 */
const fling = () => list().props.onMomentumScrollBegin();
const reachEnd = () => list().props.onEndReached();
const pull = () => list().props.refreshControl.props.onRefresh();

/**
 * Resolves once the first load has settled; with a deferred reply it returns while that load is
 * still open. Given options are spread last and can replace the routes named here.
 */
async function open(Screen: Parameters<typeof renderOrderScreen>[0], options = {}) {
  const view = renderOrderScreen(Screen, {
    otherRoutes: ['OrderDetailScreen', 'OderDetailBillScreen'],
    ...options,
  });
  await act(() => settle());
  return view;
}

describe('paging the done list', () => {
  // 10 of 23 held after the first page; what each list gesture asks for next.
  test.each([
    ['a fling then the end asks the next page', async () => (fling(), reachEnd()), ['1', '2']],
    ['the end without a fling asks nothing', async () => reachEnd(), ['1']],
    [
      'one fling asks one page however often the end is reported',
      async () => (fling(), reachEnd(), reachEnd()),
      ['1', '2'],
    ],
  ])('%s', async (_case, gesture, pages) => {
    // With 10 of 23 rows held a further page is due, so the case without a fling stays at page 1
    // for want of the fling and not because the list is complete.
    server.answer(HISTORY, (f) => history(orders(f.page === '1' ? 1 : 11, 10), 23));
    await open(HistoryOrderScreen);
    await act(async () => {
      // The third case reports the end twice with no settling between, so the second report comes
      // before page 2 has been answered.
      await gesture();
      await settle();
    });
    expect(asked().map((f) => f.page)).toEqual(pages);
  });

  test('nothing is asked while a further page loads, nor once every row is shown', async () => {
    const second = deferred();
    // One-time replies are used up in order: page 1 at once, page 2 when the test resolves it. The
    // total of 20 makes these two pages the whole list.
    server.answerOnce(HISTORY, history(orders(1, 10), 20));
    server.answerOnce(HISTORY, second.promise);
    const { store } = await open(HistoryOrderScreen);
    await act(async () => {
      fling();
      reachEnd();
      // A second fling allows the end to count again, which leaves the page still loading as the
      // only thing that can hold back another request.
      fling();
      reachEnd();
      await settle();
    });
    expect(asked().map((f) => f.page)).toEqual(['1', '2']);
    expect(screen.getByTestId('footer-loading')).toBeTruthy();
    await act(async () => {
      second.resolve(history(orders(11, 10), 20));
      await settle();
    });
    // Now 20 of 20 rows are held and nothing is loading; the fling comes first so that only the
    // reached total explains the silence.
    await act(async () => {
      fling();
      reachEnd();
      await settle();
    });
    expect(asked().map((f) => f.page)).toEqual(['1', '2']);
    // Order 20 is the last row of page 2, so finding it shows that the late page did arrive in the
    // store.
    expect(store.getState().e_order_reducer.dataOrderDone?.map((o) => o.id)).toContain('20');
  });

  test('a chip loads page 1 of its payment type, and paging goes on from page 2 of that type', async () => {
    server.answer(HISTORY, (f) => history(orders(f.page === '1' ? 1 : 11, 10), 30));
    await open(HistoryOrderScreen);
    // Page 2 of the unfiltered list is loaded first: a chip that failed to start over would then
    // ask for page 3 instead of page 1.
    await act(async () => {
      fling();
      reachEnd();
      await settle();
    });
    fireEvent.press(screen.getByText('Ví điểm'));
    await act(async () => {
      // The chip's own page 1 has to land before the fling, or the end would be reported during a
      // load and ask nothing.
      await settle();
      fling();
      reachEnd();
      await settle();
    });
    expect(asked().map((f) => [f.page, f.payment_type])).toEqual([
      ['1', ''],
      ['2', ''],
      ['1', '2'],
      ['2', '2'],
    ]);
  });
});

describe('what every order list does', () => {
  test.each([
    ['processing', ManageOrderScreen, 'OrderDetailScreen'],
    ['waiting_pay', WaitPayOrderScreen, 'OderDetailBillScreen'],
  ])('a %s row opens %s', async (_type, Screen, target) => {
    server.answer(HISTORY, history([anOrder(1024004)]));
    await open(Screen);
    await press('Mã ĐH: 1024004');
    // The pattern stops after the route name and its space, so the parameters handed to the route
    // are left open.
    expect(screen.getByText(new RegExp(`^${target} `))).toBeTruthy();
  });

  test('an empty reply shows the empty orders picture; a chip bar holds the three payment types', async () => {
    server.answer(HISTORY, history([]));
    await open(ManageOrderScreen);
    expect(screen.getByText('Danh sách đơn hàng trống')).toBeTruthy();
    for (const chip of ['Tất cả', 'Ví VND', 'Ví điểm']) expect(screen.getByText(chip)).toBeTruthy();
  });

  test('with the functions switched off no chip is shown and the list loads unfiltered', async () => {
    server.answer(HISTORY, history([anOrder(7)]));
    await open(ManageOrderScreen, { config: { ...CONFIG, disabled_functions: true } });
    expect(screen.queryByText('Tất cả')).toBeNull();
    // The whole request is compared: this list names its type and sends no page, unlike the done
    // list above.
    expect(asked()).toEqual([{ token: 'tok-lan', payment_type: '', type: 'processing' }]);
  });

  test('a failed first load leaves a list without the empty picture, whose pull loads it again', async () => {
    // The opening takes the one-time refusal; the pull then meets the standing reply with order 5.
    server.answerOnce(HISTORY, refused(404, 'Không tìm thấy'));
    server.answer(HISTORY, history([anOrder(5)]));
    await open(ManageOrderScreen, { config: { ...CONFIG, disabled_functions: true } });
    // Rows that failed to load differ from an empty reply, and only the latter may claim that
    // there are no orders.
    expect(screen.queryByText('Danh sách đơn hàng trống')).toBeNull();
    await act(async () => {
      pull();
      await settle();
    });
    expect(screen.getByText('Mã ĐH: 5')).toBeTruthy();
  });

  test('rows taken away while the list lives are loaded again with the chip held', async () => {
    server.answer(HISTORY, history([anOrder(5)]));
    const { store } = await open(WaitPayOrderScreen);
    fireEvent.press(screen.getByText('Ví VND'));
    await act(async () => {
      await settle();
      // The reset is dispatched with the screen still mounted and the chip's load finished, so the
      // third request can only come from the rows being gone.
      store.dispatch(setOrderResetAll());
      await settle();
    });
    expect(asked().map((f) => f.payment_type)).toEqual(['', '1', '1']);
    expect(screen.getByText('Mã ĐH: 5')).toBeTruthy();
  });

  test('a paid bill leaves the awaiting-payment list: it reloads with its chip when one is paid', async () => {
    // The opening and the chip use up the two one-time replies, both with order 4; the reload
    // after the event gets the standing reply without it.
    server.answerOnce(HISTORY, history([anOrder(4), anOrder(5)]));
    server.answerOnce(HISTORY, history([anOrder(4), anOrder(5)]));
    server.answer(HISTORY, history([anOrder(5)]));
    await open(WaitPayOrderScreen);
    fireEvent.press(screen.getByText('Ví điểm'));
    await act(async () => {
      await settle();
      emit('Loadingdata');
      await settle();
    });
    expect(asked().map((f) => f.payment_type)).toEqual(['', '2', '2']);
    expect(screen.queryByText('Mã ĐH: 4')).toBeNull();
  });

  test('removing a list empties its rows in the store', async () => {
    server.answer(HISTORY, history([anOrder(5)]));
    const { store, unmount } = await open(ManageOrderScreen);
    expect(store.getState().e_order_reducer.dataOder).toHaveLength(1);
    // Unmounting must leave null and not an empty array, the state in which no rows have been
    // loaded.
    unmount();
    expect(store.getState().e_order_reducer.dataOder).toBeNull();
  });

  test('a thousand orders draw only a window of rows', async () => {
    server.answer(HISTORY, history(orders(1, 1000)));
    await open(ManageOrderScreen);
    expect(screen.getByText('Mã ĐH: 1')).toBeTruthy();
    // The reply holds all thousand orders, so the last one is missing because its row is not
    // drawn, not because it was not received.
    expect(screen.queryByText('Mã ĐH: 1000')).toBeNull();
  });
});

describe('the spinner over the lists', () => {
  const spinner = () => screen.queryByTestId('spinner-overlay');

  test('a list with a loading flag shows the spinner while it loads from the start', async () => {
    // Left unresolved while the screen opens, or the load would be over before the spinner could
    // be seen.
    const reply = deferred();
    server.answer(HISTORY, reply.promise);
    await open(ManageOrderScreen);
    expect(spinner()).toBeTruthy();
    await act(async () => {
      reply.resolve(history([]));
      await settle();
    });
    expect(spinner()).toBeNull();
  });

  test('the cancelled list hides it when its own request ends, also after a second alike failure', async () => {
    server.answer(HISTORY, refused(404, 'Không tìm thấy'));
    await open(HistoryCancelOrderScreen);
    expect(spinner()).toBeNull();
    const again = deferred();
    // The second refusal repeats the status and text of the first. A screen that waited for the
    // error to change would see no difference and keep its spinner, so the end of the request
    // itself has to hide it.
    server.answer(HISTORY, again.promise);
    await act(async () => {
      pull();
      await settle();
    });
    expect(spinner()).toBeTruthy();
    await act(async () => {
      again.resolve(refused(404, 'Không tìm thấy'));
      await settle();
    });
    expect(spinner()).toBeNull();
  });
});
