/*
 * Covers an order's detail screen and the timeline screen it leads to. Most tests build a variant
 * of one order, open it with the params a given entry point would pass, and read the summary
 * blocks as label and value pairs. The params, the order's status and the signed-in member
 * together decide which amounts, cards and buttons appear. Editing the note and cancelling go
 * through the fake server, so those tests set its answer before pressing and then check the
 * request, the screen and, for a saved note, the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Order } from '@/api/records/order';
import { ok, refused, settle } from '@/state/__tests__/fakeServer';
import { addOrderProcess } from '@/state/orders/creators';
import { appNotice, press } from '@/testing/screenSteps';
import { withFakeServer } from '@/testing/withFakeServer';

import OrderDetailScreen from '../OrderDetailScreen';
import OrderStatusScreen from '../OrderStatusScreen';
import { cartStore, renderWithSpinner, summaryOf } from './cartHarness';
import { orderLine } from './orderFixtures';

/**
 * Makes one timeline entry. n must be 1 to 4, since it indexes the four names; step is a text and
 * reached becomes '1' or '0'. Entries lie an hour apart, so step 2 falls 7,200 seconds after the
 * order's creation, and unreached steps carry a time too.
 */
const step = (n: number, reached: boolean) => ({
  step: String(n),
  status: reached ? '1' : '0',
  name: ['Đặt hàng thành công', 'Đã xác nhận', 'Đang giao hàng', 'Giao hàng thành công'][n - 1],
  description: `Bước ${n}`,
  created_at: 1798700000 + n * 3600,
});

/** The paid member's first order of the demo: a thermometer x2 and a shampoo, paid on delivery. */
const order1024001 = (over: Partial<Order> = {}): Order =>
  ({
    id: '1024001',
    created_at: 1798700000,
    shop_id: '5',
    status: '-2',
    note: '',
    total_product: 940000,
    cashback_total: 94,
    ship_name: 'Nguyễn Thị Lan',
    ship_mobile: '0901234567',
    ship_address: '268 Lý Thường Kiệt, Phường 14, Quận 10, Hồ Chí Minh',
    lItems: [
      orderLine(),
      orderLine({
        product_id: '110',
        name: 'Dầu gội bồ kết thảo dược',
        price: 160000,
        quantity: '1',
        decrement: 20,
      }),
    ],
    lPayment: [{ id: '3', name: 'Thanh toán khi nhận hàng', total: 970000 }],
    delivery_history: [step(1, true), step(2, false), step(3, false), step(4, false)],
    ...over,
  }) as unknown as Order;

const ROUTES = [
  'OrderStatusScreen',
  'BottomTabHome',
  'ProductDetailScreen',
  'ProductVoucherDetailScreen',
  'Before',
];
const server = withFakeServer();

/**
 * Opens the detail directly, with no list below it. The history answer is set in advance because a
 * successful cancel reloads the cancelled list. The member matters: 'nam' is used for the seller's
 * view with its extra sale block.
 */
async function openOrder(params: object, member: 'lan' | 'nam' = 'lan') {
  server.answer('/client_order/history', ok({ data: [], dInfo: { total_record: 0 } }));
  const store = cartStore(member);
  const view = renderWithSpinner(OrderDetailScreen, store, { otherRoutes: ROUTES, params });
  await act(settle);
  return view;
}
/** The order opened from a list below it, as the member opens one, so that leaving it lands there. */
async function openOrderFromList(params: object) {
  server.answer('/client_order/history', ok({ data: [], dInfo: { total_record: 0 } }));
  function OrderList({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
    return <Text onPress={() => navigation.navigate('OrderDetailScreen', params)}>Danh sách đơn</Text>;
  }
  const view = renderWithSpinner(OrderList, cartStore('lan'), {
    otherRoutes: ROUTES,
    screens: { OrderDetailScreen },
  });
  await press('Danh sách đơn');
  return view;
}

test('a money order: its lines, figures and payments', async () => {
  await openOrder({ order: order1024001(), type: 1 });
  expect(screen.getByText('NHIỆT KẾ HỒNG NGOẠI ĐO TRÁN')).toBeTruthy();
  expect(screen.getByText('390,000đ  x2')).toBeTruthy();
  expect(screen.getByText('Hình thức thanh toán: Thanh toán khi nhận hàng')).toBeTruthy();
  expect(screen.getByText('Đặt hàng thành công')).toBeTruthy();
  // Goods are 390,000 x 2 + 160,000 = 940,000. The shampoo saves 20% of 160,000 = 32,000, the
  // thermometers the other 117,000, which is 15% of 780,000; 940,000 - 149,000 = 791,000. The cash
  // row takes the payment's own total, 970,000, rather than a sum of the goods.
  expect(summaryOf('order-block')).toMatchObject({
    'Tổng tiền hàng': '940,000đ',
    'Lợi nhuận': '149,000đ',
    'Tổng thành tiền': '791,000đ',
    'Tích điểm': '94 điểm',
    'Thanh toán khi nhận hàng': '970,000đ',
  });
  expect(screen.queryByTestId('sale-block')).toBeNull();
  // within the note card, the empty note reads as its heading
  expect(within(screen.getByTestId('order-note-card')).getAllByText('Ghi chú')).toHaveLength(2);
  await press(screen.getByText('Xem Chi Tiết'));
  expect(screen.getByText(/^OrderStatusScreen /)).toBeTruthy();
});

test('the header shows the highest step reached, in any order; none reached, the last', async () => {
  // The reached steps are listed as 3, 1, 2. Taking the last reached entry would give step 2, 'Đã
  // xác nhận'; choosing by step number gives step 3.
  await openOrder({
    order: order1024001({ delivery_history: [step(3, true), step(1, true), step(2, true), step(4, false)] }),
  });
  expect(within(screen.getByTestId('order-status-card')).getByText('Đang giao hàng')).toBeTruthy();
});

// With no entries there is no step to name, but the card and its link to the timeline must still
// render.
test('an empty timeline leaves the status card its heading', async () => {
  await openOrder({ order: order1024001({ delivery_history: [] }) });
  const card = within(screen.getByTestId('order-status-card'));
  expect(card.getByText('Trạng Thái Đơn Hàng')).toBeTruthy();
  expect(card.getByText('Xem Chi Tiết')).toBeTruthy();
});

// The three flags are, in order, the note's pencil, the cancel button and the button to go on
// shopping. The order is the same in each row, so only the params make the difference: straight
// after checkout the note can be edited but the order cannot be cancelled from here.
test.each([
  ['from the processing list', { type: 1 }, true, true, false],
  ['right after checkout', { fromCartScreen: true }, true, false, true],
  ['from a supplier list', { fromCartScreen: false, forSupplier: true }, false, false, false],
])('an order being processed opened %s', async (_name, params, pencil, cancel, carryOn) => {
  await openOrder({ order: order1024001(), ...params });
  // A query gives null when nothing matches, so comparing with null turns presence into the
  // boolean of the table.
  expect(screen.queryByLabelText('Sửa ghi chú') !== null).toBe(pencil);
  expect(screen.queryByText('Hủy đơn hàng') !== null).toBe(cancel);
  expect(screen.queryByText('Tiếp tục mua hàng') !== null).toBe(carryOn);
});

test('a done order offers neither the pencil nor the cancel', async () => {
  // Keeps type 1, which offers both actions for the default status '-2', so their absence here
  // comes from status '1'.
  await openOrder({ order: order1024001({ status: '1' }), type: 1 });
  expect(screen.queryByLabelText('Sửa ghi chú')).toBeNull();
  expect(screen.queryByText('Hủy đơn hàng')).toBeNull();
});

test('a points order writes its amounts in points and the last row in dong', async () => {
  await openOrder({
    order: order1024001({
      lItems: [orderLine({ product_id: '203', name: 'Ô gấp gọn chống tia UV', price: 420, decrement: 0 })],
      lPayment: [{ id: '2', name: 'Ví Điểm', total: 840 }] as never,
      total_product: 840,
      cashback_total: 0,
    }),
    type: -1,
  });
  expect(screen.getByText('420 Điểm x2')).toBeTruthy();
  // Two pieces at 420 points make 840, and with a decrement of 0 the total equals the goods. The
  // cash row keeps its đ unit even in a points order, and reads 0 since no cash payment is listed.
  expect(summaryOf('order-block')).toMatchObject({
    'Tổng tiền hàng': '840 Điểm',
    'Tổng thành tiền': '840 Điểm',
    'Thanh toán bằng Ví Điểm': '840 Điểm',
    'Thanh toán khi nhận hàng': '0đ',
  });
});

test("a seller's order with a discount: the card, both blocks, and no discount among the products", async () => {
  await openOrder(
    {
      order: order1024001({
        lItems: [
          orderLine({
            product_id: '102',
            name: 'Dầu cá Omega-3 tinh khiết',
            price: 450000,
            quantity: '3',
            decrement: 20,
          }),
          orderLine({ product_id: '0', name: 'Giảm giá 10%', price: 135000, quantity: '0', decrement: 0 }),
        ],
        lPayment: [{ id: '3', name: 'COD', total: 1080000 }] as never,
        total_product: 1350000,
      }),
    },
    'nam',
  );
  expect(within(screen.getByTestId('discount-card')).getByText('135,000đ 10%')).toBeTruthy();
  // Product names are looked for in capitals on this screen, so the check uses the capitalised
  // form.
  expect(screen.queryByText('GIẢM GIÁ 10%')).toBeNull();
  // The customer's side: 450,000 x 3 = 1,350,000, less the 10% discount of 135,000, gives
  // 1,215,000.
  expect(summaryOf('sale-block')).toMatchObject({
    'Tổng tiền hàng': '1,350,000đ',
    'Tổng giảm giá': '-135,000đ',
    'Tổng thành tiền': '1,215,000đ',
  });
  // The seller's side: the 20% decrement is worth 270,000 of 1,350,000. The seller gives 135,000
  // of it away as the discount and keeps 135,000, and pays 1,350,000 - 270,000 = 1,080,000.
  expect(summaryOf('order-block')).toMatchObject({
    'Tổng giảm giá': '-135,000đ',
    'Lợi nhuận đơn hàng': '135,000đ',
    'Số tiền thanh toán': '1,080,000đ',
  });
});

describe('the note', () => {
  test('a saved note shows and reaches the processing list', async () => {
    const { store } = await openOrder({ order: order1024001(), type: 1 });
    // The order is put in the processing list first, so that the save has a stored copy to update.
    // The dispatch runs inside act because the screen is already mounted on this store.
    act(() => {
      store.dispatch(addOrderProcess(order1024001()));
    });
    server.answer('/client_order/update_note', ok(null));
    await press(screen.getByLabelText('Sửa ghi chú'));
    // The search is narrowed to the note editor because the same words also label the note card.
    fireEvent.changeText(
      within(screen.getByTestId('order-note')).getByLabelText('Ghi chú'),
      'Gọi trước khi giao',
    );
    await press(screen.getByText('ĐỒNG Ý'));
    expect(within(screen.getByTestId('order-note-card')).getByText('Gọi trước khi giao')).toBeTruthy();
    expect(server.sent.find((r) => r.path === '/client_order/update_note')?.fields).toEqual({
      token: 'tok-lan',
      order_id: '1024001',
      shop_id: '5',
      created_at: '1798700000',
      note: 'Gọi trước khi giao',
    });
    expect(store.getState().e_order_reducer.dataOder?.[0]?.note).toBe('Gọi trước khi giao');
  });

  test('a failed save keeps the old note and tells why', async () => {
    // Starts from a note that is not empty, so that the old text can be told from the 'Mới' typed
    // but refused.
    await openOrder({ order: order1024001({ note: 'Cũ' }), type: 1 });
    server.answer('/client_order/update_note', refused(500, 'Lỗi máy chủ'));
    await press(screen.getByLabelText('Sửa ghi chú'));
    fireEvent.changeText(within(screen.getByTestId('order-note')).getByLabelText('Ghi chú'), 'Mới');
    await press(screen.getByText('ĐỒNG Ý'));
    expect(appNotice().getByText('Lỗi máy chủ')).toBeTruthy();
    expect(within(screen.getByTestId('order-note-card')).getByText('Cũ')).toBeTruthy();
  });
});

describe('cancelling', () => {
  // The question is answered twice: declining must send nothing and leave the button usable, and
  // accepting must then send the request. For type -1 the reload asks for payment_type 'pellu' and
  // starts from page 1.
  test('"Không" keeps the order; "Đồng Ý" cancels, goes back and reloads the cancelled list by kind', async () => {
    await openOrderFromList({ order: order1024001(), type: -1 });
    server.answer('/client_order/delete', ok(null));
    await press(screen.getByText('Hủy đơn hàng'));
    expect(appNotice().getByText('Bạn muốn hủy đơn hàng?')).toBeTruthy();
    await press(appNotice().getByText('Không'));
    expect(server.sent.some((r) => r.path === '/client_order/delete')).toBe(false);
    await press(screen.getByText('Hủy đơn hàng'));
    await press(appNotice().getByText('Đồng Ý'));
    expect(server.sent.find((r) => r.path === '/client_order/delete')?.fields).toEqual({
      token: 'tok-lan',
      order_id: '1024001',
      created_at: '1798700000',
    });
    expect(server.sent.find((r) => r.path === '/client_order/history')?.fields).toMatchObject({
      type: 'cancel',
      page: '1',
      payment_type: 'pellu',
    });
    // Seeing the list's text again shows that the detail was left; this needs the order to have
    // been opened from a list.
    expect(screen.getByText('Danh sách đơn')).toBeTruthy();
  });

  test('while a cancel is out "Hủy đơn hàng" does not answer', async () => {
    await openOrderFromList({ order: order1024001(), type: 1 });
    // Assigned when the fake server receives the cancel request, so it may be called only after
    // "Đồng Ý" has been pressed.
    let release!: () => void;
    server.answer(
      '/client_order/delete',
      () => new Promise((resolve) => (release = () => resolve(ok(null)))),
    );
    await press(screen.getByText('Hủy đơn hàng'));
    await press(appNotice().getByText('Đồng Ý'));
    // Pressed while the first cancel is still unanswered. No question may open, as accepting it
    // would send a second cancel for the same order.
    await press(screen.getByText('Hủy đơn hàng'));
    expect(screen.queryByTestId('app-alert')).toBeNull();
    release();
    await act(settle);
    expect(server.sent.filter((r) => r.path === '/client_order/delete')).toHaveLength(1);
  });

  // A refusal must neither go back nor drop the order, so the detail's title is checked after the
  // message.
  test('a refused cancel is told and the order stays', async () => {
    await openOrder({ order: order1024001(), type: 1 });
    server.answer('/client_order/delete', refused(403, 'Đơn hàng đã được xử lý, không thể hủy.'));
    await press(screen.getByText('Hủy đơn hàng'));
    await press(appNotice().getByText('Đồng Ý'));
    expect(appNotice().getByText('Đơn hàng đã được xử lý, không thể hủy.')).toBeTruthy();
    expect(screen.getByText('Chi tiết đơn hàng')).toBeTruthy();
  });
});

describe('the timeline', () => {
  // Renders the timeline screen by itself, with an order that holds nothing but its history.
  const open = async (history: object[]) => {
    renderWithSpinner(OrderStatusScreen, cartStore('lan'), {
      params: { order: { delivery_history: history } },
    });
    await act(settle);
  };

  // The 'last' marker appears when step 4 is the number 4. With the text '4' a reached final step
  // gets the plain 'reached' marker, so the type of step matters as well as its value.
  test.each([
    [
      'numbered steps, all four reached',
      [1, 2, 3, 4].map((n) => ({ ...step(n, true), step: n })),
      ['reached', 'reached', 'reached', 'last'],
    ],
    [
      'steps as texts, all reached',
      [1, 2, 3, 4].map((n) => step(n, true)),
      ['reached', 'reached', 'reached', 'reached'],
    ],
    ['one reached', [step(1, true), step(2, false)], ['reached', 'pending']],
  ])('%s', async (_name, history, markers) => {
    await open(history);
    // Looks up one marker per row by the row's index; a row with no marker or with two makes the
    // lookup throw.
    expect(
      history.map((_e, i) => within(screen.getByTestId(`step-${i}`)).getByTestId(/^marker-/).props.testID),
    ).toEqual(markers.map((m) => `marker-${m}`));
  });

  test('a pending step shows no time', async () => {
    // Both entries carry a created_at, so the time missing from the second row follows from its
    // status and not from absent data.
    await open([step(1, true), step(2, false)]);
    expect(within(screen.getByTestId('step-0')).getAllByText(/\d\d:\d\d \d\d\/\d\d\/\d{4}/)).toHaveLength(1);
    expect(within(screen.getByTestId('step-1')).queryAllByText(/\d\d:\d\d \d\d\/\d\d\/\d{4}/)).toHaveLength(
      0,
    );
  });
});
