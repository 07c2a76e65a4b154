/*
 * Runs the processing, completed and cancelled points order lists against a fake server that
 * answers one history address. The type field in each request tells the lists apart, and the
 * replies end up in the shared order slice that several tests read back from the store. An answer
 * has to be registered before the screen opens, because opening also lets the first load settle.
 * The completed list needs one more step, since it holds its first request back for a second of
 * real time.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Order } from '@/api/records/order';
import { deferred, ok, refused, settle } from '@/state/__tests__/fakeServer';
import { withFakeServer } from '@/testing/withFakeServer';
import { press } from '@/testing/screenSteps';

import HistoryVoucherCancelOrderScreen from '../HistoryVoucherCancelOrderScreen';
import HistoryVoucherOderScreen from '../HistoryVoucherOderScreen';
import ManageVoucherScreen from '../ManageVoucherScreen';
import { pointsStore, renderPoints } from './pointsHarness';

const HISTORY = '/client_order/history';

/** An order paid in points: one line of 420 points, two of them, and its total. */
const pointsOrder = (id: number, total = 1140) =>
  ({
    id: String(id),
    delivery_status: '-2',
    total,
    lItems: [{ product_id: '124', name: 'Ô gấp gọn chống tia UV', image: '', price: 420, quantity: '2' }],
    lPayment: [{ id: '2', name: 'Ví Điểm', total }],
  }) as unknown as Order;
const orders = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => pointsOrder(from + i));
/**
 * The total defaults to the number of rows, which tells a list it has everything. Passing a larger
 * one, such as 25 with 10 rows, leaves further pages to ask for.
 */
const reply = (rows: Order[], total = rows.length) => ok({ data: rows, dInfo: { total_record: total } });

const server = withFakeServer();

const asked = () => server.fieldsSentTo(HISTORY);

async function open(Screen: ComponentType<any>) {
  const view = renderPoints(Screen, pointsStore('lan'), { otherRoutes: ['OrderDetailScreen'] });
  await act(settle);
  return view;
}
/** Lets the completed list's first second go by. */
const waitFirstSecond = () =>
  act(async () => {
    // This is a real timer, begun once the screen is open, so the list's own second runs out
    // during it. The settle after it lets the request and its reply reach the store.
    await new Promise((r) => setTimeout(r, 1000));
    await settle();
  });

describe('what each list asks and shows', () => {
  test.each([
    ['processing', ManageVoucherScreen, { type: 'processing' }, 'Danh sách đơn hàng trống'],
    ['completed', HistoryVoucherOderScreen, { type: 'done', page: '1' }, 'Danh sách đơn trống'],
    ['cancelled', HistoryVoucherCancelOrderScreen, { type: 'cancel', page: '1' }, 'Danh sách hủy đơn trống'],
  ])(
    'the %s list asks for points orders only and says when there are none',
    async (_l, Screen, fields, empty) => {
      server.answer(HISTORY, reply([]));
      await open(Screen);
      // Without this wait the completed list would have sent nothing yet and the request check
      // below would see an empty array.
      if (Screen === HistoryVoucherOderScreen) await waitFirstSecond();
      // Comparing the whole array pins the number of requests as well as their fields: one request
      // per list, and no page for the processing list.
      expect(asked()).toEqual([{ token: 'tok-lan', payment_type: 'pellu', ...fields }]);
      expect(screen.getByText(empty)).toBeTruthy();
      expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    },
  );

  test('rows show in points and open their order as paid in points', async () => {
    server.answer(HISTORY, reply([pointsOrder(1024010)]));
    await open(HistoryVoucherOderScreen);
    await waitFirstSecond();
    expect(screen.getByText('420Điểm')).toBeTruthy();
    // The row prints the total of the record and does not work it out from the line: 420 × 2 would
    // give 840, not 1,140.
    expect(screen.getByText('1,140Điểm')).toBeTruthy();
    await press(screen.getByTestId('order-row'));
    // The opened route prints its name followed by its params as JSON, so the type handed over can
    // be read from the text.
    expect(screen.getByText(/^OrderDetailScreen /).props.children).toContain('"type":-1');
  });
});

describe('the completed list', () => {
  test('waits a second behind the spinner before its first page; closed sooner, it asks nothing', async () => {
    server.answer(HISTORY, reply([pointsOrder(1)]));
    const { unmount, store } = await open(HistoryVoucherOderScreen);
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    await act(async () => {
      await new Promise((r) => setTimeout(r, 500));
    });
    unmount();
    await act(async () => {
      // 500 ms before closing and 700 ms after make 1,200 ms, past the one-second mark. A timer
      // that outlived the screen would have sent its request by now.
      await new Promise((r) => setTimeout(r, 700));
      await settle();
    });
    expect(asked()).toEqual([]);
    expect(store.getState().e_order_reducer.dataOrderDone).toBeNull();
  });

  test('one further page per fling while fewer rows than the total are shown', async () => {
    server.answerOnce(HISTORY, reply(orders(1, 10), 25));
    // The second page is held open by hand, so the test can fling again while that request is
    // still out.
    const second = deferred();
    server.answerOnce(HISTORY, second.promise);
    await open(HistoryVoucherOderScreen);
    await waitFirstSecond();
    const list = () => screen.getByTestId('points-done-list');
    // Reaching the end without a fling having begun asks nothing, although only 10 of 25 rows are
    // loaded.
    act(() => list().props.onEndReached());
    expect(asked().map((f) => f.page)).toEqual(['1']);
    act(() => {
      list().props.onMomentumScrollBegin();
      list().props.onEndReached();
      // The second call belongs to the same fling. One fling is good for one page, so the pages
      // asked stay 1 and 2.
      list().props.onEndReached();
    });
    await act(settle);
    expect(asked().map((f) => f.page)).toEqual(['1', '2']);
    // Another fling while the page is out asks nothing.
    act(() => {
      list().props.onMomentumScrollBegin();
      list().props.onEndReached();
    });
    await act(async () => {
      second.resolve(reply(orders(11, 10), 25));
      await settle();
    });
    // The fling made during the wait was dropped, not queued: with 20 of 25 rows loaded, page 3 is
    // still not asked for.
    expect(asked().map((f) => f.page)).toEqual(['1', '2']);
  });

  test('closing empties its rows and the slice failure', async () => {
    server.answer(HISTORY, reply([pointsOrder(1)]));
    const { unmount, store } = await open(HistoryVoucherOderScreen);
    await waitFirstSecond();
    unmount();
    expect(store.getState().e_order_reducer).toMatchObject({ dataOrderDone: null, status: 0, message: '' });
  });
});

describe('failures', () => {
  test.each([
    ['processing', ManageVoucherScreen],
    ['cancelled', HistoryVoucherCancelOrderScreen],
  ])(
    'a failing first load of the %s list takes the spinner away and tells the failure',
    async (_l, Screen) => {
      server.answer(HISTORY, refused(500, 'Lỗi không mong muốn!'));
      await open(Screen);
      expect(screen.queryByTestId('spinner-overlay')).toBeNull();
      expect(screen.getByText('Lỗi không mong muốn!')).toBeTruthy();
    },
  );

  test('the cancelled list keeps its empty view after a failed first load', async () => {
    server.answer(HISTORY, refused(400, 'Lỗi'));
    await open(HistoryVoucherCancelOrderScreen);
    // The same list tells a 500 with its message, as the table above shows, but stays silent on
    // this 400 and falls back to its empty text.
    expect(screen.queryByText('Lỗi')).toBeNull();
    expect(screen.getByText('Danh sách hủy đơn trống')).toBeTruthy();
  });

  test('a failure the slice held before the list opened is not told', async () => {
    server.answer(HISTORY, reply([]));
    const store = pointsStore('lan');
    // The failure has to be in the slice before the screen mounts. That is why this test builds
    // its own store and renders directly, as open() would create a fresh one.
    store.dispatch({ type: 'E_GET_LIST_ORDER_DONE_FAIL', message: 'Phiên đăng nhập đã hết hạn.', code: 401 });
    renderPoints(ManageVoucherScreen, store);
    await act(settle);
    expect(screen.queryByText('Phiên đăng nhập đã hết hạn.')).toBeNull();
    // The old failure carries code 401, so this also checks that opening the list does not sign
    // the member out because of it.
    expect(store.getState().auth_reducer.dataUser).not.toBeNull();
  });
});
