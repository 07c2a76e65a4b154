/*
 * Runs the supplier's order histories on a real store against a fake server, with the clock held
 * so that the 500 ms keyword wait can be measured. The processing history covers the search, the
 * date range, the disabled search functions and the failures; the completed and cancelled ones
 * cover paging. Each test sets its answers for HISTORY, mounts a screen, advances time with
 * wait(), and then compares the fields sent with what is shown or stored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Order } from '@/api/records/order';
import { deferred, ok, refused } from '@/state/__tests__/fakeServer';
import { E_GET_LIST_ORDER_PROCESSING_SUPPLIER_FAIL } from '@/state/orderSupplier/types';
import { withFakeServer } from '@/testing/withFakeServer';

import HistoryCancelOrderSupplierScreen from '../HistoryCancelOrderSupplierScreen';
import HistoryDoneOrderSupplier from '../HistoryDoneOrderSupplier';
import HistoryProcessingOrderSupplierScreen from '../HistoryProcessingOrderSupplierScreen';
import { defaultRange } from '../supplierRange';
import { HISTORY, renderSupplierScreen } from './supplierHarness';

// The histories wait 500 ms after a keystroke: the clock is held.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Timers left by the mounted screen get 200 ms to fire under act before the fake clock is taken
  // away.
  await act(() => jest.advanceTimersByTimeAsync(200));
  jest.useRealTimers();
});
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** An order of `lines` lines; paid 230,000 from the points wallet when `points`. */
function anOrder(id: string, { lines = 1, points = false, delivery = '-2' } = {}): Order {
  // Quantities grow with the line: the first line has 1 and the second 2, so an order of two lines
  // counts 3 products.
  const line = (n: number) => ({
    name: ` Sản phẩm ${n} `,
    image: '',
    price: 320000,
    quantity: String(n + 1),
  });
  // Both ways of paying add up to the total of 830000: 230000 in points and 600000 in cash on
  // delivery, or everything on delivery.
  return {
    id,
    delivery_status: delivery,
    total: 830000,
    lItems: Array.from({ length: lines }, (_, n) => line(n)),
    lPayment: points
      ? [
          { id: '2', name: 'Ví Điểm', total: 230000 },
          { id: '3', name: 'COD', total: 600000 },
        ]
      : [{ id: '3', name: 'COD', total: 830000 }],
  } as unknown as Order;
}
/**
 * By default the total equals the orders sent, which leaves no further page; a larger total keeps
 * paging open.
 */
const reply = (orders: Order[], total = orders.length) => ok({ l: orders, dInfo: { total_record: total } });

const server = withFakeServer();
const asked = () => server.fieldsSentTo(HISTORY);

describe('a history of the supplier', () => {
  test('asks 500 ms after it is created, then 500 ms after the last keystroke; its rows write points in Pellu', async () => {
    // The answer depends on the keyword, so 3010001 leaving the screen shows that the search's
    // reply replaced the list.
    server.answer(HISTORY, (fields) =>
      reply(
        fields.keyword === ''
          ? [anOrder('3010001', { lines: 2, delivery: '0' }), anOrder('3010002', { points: true })]
          : [anOrder('3010002', { points: true })],
      ),
    );
    renderSupplierScreen(HistoryProcessingOrderSupplierScreen, { otherRoutes: ['OrderDetailScreen'] });
    await wait(499);
    expect(asked()).toEqual([]);
    await wait(1);
    // The expected dates are worked out from the current day, so the test does not depend on when
    // it runs.
    const { from, to } = defaultRange();
    expect(asked()).toEqual([
      {
        token: 'tok-nam',
        shop_id: '1',
        keyword: '',
        page: '1',
        type: 'processing',
        supplier_id: '',
        from,
        to,
      },
    ]);
    expect(screen.getByText('Mã ĐH: 3010001')).toBeTruthy();
    expect(screen.getByText('Đang giao')).toBeTruthy();
    expect(screen.getByText('Xem thêm 1 sản phẩm')).toBeTruthy();
    expect(screen.getByText('3 sản phẩm')).toBeTruthy();
    // Both leading parts of the pattern are optional, so it matches any text ending in Pellu. Only
    // the order paid partly with points may have such texts.
    expect(screen.getAllByText(/1? ?Pellu$/)).toHaveLength(2);
    expect(screen.getByText('Thành tiền: 830,000 Pellu')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm...'), '30100');
    await wait(300);
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm...'), '3010002');
    // 799 ms have now passed since "30100" was typed, yet there is still one request: the later
    // keystroke replaced the earlier wait.
    await wait(499);
    expect(asked()).toHaveLength(1);
    await wait(1);
    expect(asked().map((f) => f.keyword)).toEqual(['', '3010002']);
    expect(screen.queryByText('Mã ĐH: 3010001')).toBeNull();

    fireEvent.press(screen.getByText('Mã ĐH: 3010002'));
    await wait(0);
    const opened = screen.getByText(/^OrderDetailScreen /).props.children as string;
    expect(opened).toContain('"forSupplier":true');
    expect(opened).toContain('"fromCartScreen":false');
  });

  test('a confirmed range is asked at once; one abandoned with HỦY comes back at the next opening', async () => {
    server.answer(HISTORY, reply([]));
    renderSupplierScreen(HistoryProcessingOrderSupplierScreen);
    await wait(500);
    expect(screen.getByText('Danh sách đơn hàng trống')).toBeTruthy();
    const pick = async (field: string, day: string) => {
      // The label carries the day after the field's name, so the field is found by how its label
      // begins.
      fireEvent.press(screen.getByLabelText(new RegExp(`^${field}`)));
      fireEvent.changeText(screen.getByTestId('date-picker-day'), day);
      fireEvent.press(screen.getByText('CHỌN'));
      await wait(0);
    };
    fireEvent.press(screen.getByLabelText('Lọc'));
    await pick('Từ ngày', '2026-11-03');
    fireEvent.press(screen.getByText('HỦY'));
    await wait(0);
    // The day was picked but not confirmed, so the opening request is still the only one.
    expect(asked()).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Lọc'));
    expect(screen.getByLabelText('Từ ngày: 03/11/2026')).toBeTruthy();
    fireEvent.press(screen.getByText('XÁC NHẬN'));
    await wait(0);
    // Only the start was picked, so the end is still the default one. No wait for the keyword
    // comes before this request.
    expect(asked().at(-1)).toMatchObject({ from: '03/11/2026', to: defaultRange().to, page: '1' });
    expect(asked()).toHaveLength(2);
  });

  test('without the search functions there is no search bar and no range', async () => {
    server.answer(HISTORY, reply([]));
    // The opening request does not depend on the search bar, so it still goes out when the
    // configuration hides the bar.
    renderSupplierScreen(HistoryProcessingOrderSupplierScreen, { config: { disabled_functions: '1' } });
    await wait(500);
    expect(asked()).toHaveLength(1);
    expect(screen.queryByPlaceholderText('Tìm kiếm...')).toBeNull();
    expect(screen.queryByLabelText('Lọc')).toBeNull();
  });
});

describe('the failures of a history', () => {
  test("one held from the last member's visit is not told; one arriving while shown is, once", async () => {
    server.answer(HISTORY, reply([]));
    renderSupplierScreen(HistoryProcessingOrderSupplierScreen, {
      // The failure is put in the store before the screen mounts, so the history finds it there
      // instead of seeing it arrive.
      before: (store) =>
        store.dispatch({
          type: E_GET_LIST_ORDER_PROCESSING_SUPPLIER_FAIL,
          message: 'Phiên đăng nhập hết hạn, vui lòng đăng nhập lại!',
          code: 401,
        }),
    });
    await wait(500);
    expect(screen.queryByText('Phiên đăng nhập hết hạn, vui lòng đăng nhập lại!')).toBeNull();
    expect(screen.getByText('Danh sách đơn hàng trống')).toBeTruthy();

    server.answer(HISTORY, refused(500, 'Lỗi không mong muốn!'));
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm...'), 'x');
    await wait(500);
    expect(screen.getAllByText('Lỗi không mong muốn!')).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
    // The rows stay as they were.
    expect(screen.getByText('Danh sách đơn hàng trống')).toBeTruthy();
  });
});

// Each row pairs a screen with the `type` it must send and the reducer field that holds its rows;
// `as const` keeps that field name literal so that it can index the state.
describe.each([
  ['completed', HistoryDoneOrderSupplier, 'done', 'dataDone'],
  ['cancelled', HistoryCancelOrderSupplierScreen, 'cancel', 'dataCancel'],
] as const)('the %s history', (_name, Screen, type, rows) => {
  test('pages once per fling, asks no page while one is out, and stops at the total', async () => {
    // Page 2 stays unanswered until the test resolves it, which holds the history in its loading
    // state.
    const page2 = deferred();
    server.answer(HISTORY, (fields) =>
      fields.page === '1'
        ? reply(
            Array.from({ length: 10 }, (_, i) => anOrder(String(3010100 + i))),
            12,
          )
        : page2.promise,
    );
    const { store } = renderSupplierScreen(Screen);
    await wait(500);
    expect(asked()).toEqual([expect.objectContaining({ type, page: '1' })]);
    const list = screen.getByTestId('supplier-order-list');
    const fling = async () => {
      fireEvent(list, 'onMomentumScrollBegin');
      fireEvent(list, 'onEndReached');
      await wait(0);
    };
    await fling();
    // This second fling comes while page 2 is still out and must add no request.
    await fling();
    expect(asked().map((f) => f.page)).toEqual(['1', '2']);
    // One indicator while it loads: the footer's spinner, or the overlay where the history covers it.
    expect(screen.getAllByTestId(/^(spinner-overlay|footer-loading)$/)).toHaveLength(1);

    page2.resolve(reply([anOrder('3010200'), anOrder('3010201')], 12));
    await wait(0);
    expect(screen.queryAllByTestId(/^(spinner-overlay|footer-loading)$/)).toEqual([]);
    // From index 9 on come the last row of page 1, 3010100 + 9, and the two rows of page 2, which
    // shows that the new page was appended in order.
    expect(
      store
        .getState()
        .e_order_supplier_reducer[rows]?.map((o) => o.id)
        .slice(9),
    ).toEqual(['3010109', '3010200', '3010201']);
    // All 12 of the 12 orders are now held, so another fling has nothing to ask for.
    await fling();
    expect(asked()).toHaveLength(2);
  });
});
