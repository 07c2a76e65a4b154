/*
 * Runs the points checkout against a fake server and a real store, and checks what is shown and
 * which order fields go out. A helper sets the default answers, fills the store, renders the
 * screen and waits for it to settle; each test then acts on the screen and reads the recorded
 * requests. The cases cover the balance, the choice between address and showroom, placing the
 * order with its refusals, and failures of the delivery fee. Since answers are read per path, a
 * test may replace one after opening to refuse or hold the order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { dataUser } from '@/api/records/account';
import { fakeKeyValueValues } from '@/platform/keyValueStorage/fake';
import { subscribeTopic } from '@/platform/pushTopics';
import { resetPushTopicsFake, subscribedTopics } from '@/platform/pushTopics/fake';
import { deferred, ok, refused, settle } from '@/state/__tests__/fakeServer';
import { setDataUser } from '@/state/auth/creators';
import { E_GET_DELIVERY_FEE_FAIL } from '@/state/delivery/types';
import { appNotice, press } from '@/testing/screenSteps';
import { withFakeServer } from '@/testing/withFakeServer';

import { HUNG_ADDRESS } from '@/screens/orders/__tests__/addressFixtures';

import CartVoucherConfirmScreen from '../CartVoucherConfirmScreen';
import { gift, GIFTS, MEMBERS, pointsStore, renderPoints, type PointsFill } from './pointsHarness';

/**
 * Pages the checkout can leave for. Each is rendered as its name and params in one text, such as
 * AddressScreen {"accessFrom":2}, so a test can check a move without the real page.
 */
const ROUTES = ['TabShowroomScreen', 'AddressScreen', 'OrderDetailScreen', 'LoginScreen'];
const CHECKOUT = '/client_order/checkout';
const FEE = '/client_order/delivery_fee';
/**
 * The reply to an accepted order. Its id is looked for again at the head of the order list in the
 * store.
 */
const NEW_ORDER = { id: '1024099', note: '', lItems: [], lPayment: [] };
const SHOWROOM = {
  id: '4',
  name: 'Showroom Morv Quận 1',
  mobile: '028 3822 6688',
  address_full: '86 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, Hồ Chí Minh',
};
/**
 * At 210 points, five sets and one notebook of 300 make 1,350, and six sets make 1,260: the carts
 * that sit right at or just over a balance.
 */
const towels = gift(142, 'Bộ khăn mặt 3 chiếc', 210);
/**
 * Two bottles at 350 and one bag at 180 make the 880 points expected throughout.
 */
const ORDER: PointsFill = [
  [GIFTS.bottle, 2],
  [GIFTS.bag, 1],
];

/**
 * Records each request in server.sent, which the tests read to see what went out and what didn't.
 */
const server = withFakeServer();

/**
 * What a case may vary: config goes to the store, params to the route, points sets the member's
 * points balance, and before runs on the store ahead of the render.
 */
interface Options {
  config?: object;
  params?: object;
  points?: number;
  before?: (store: ReturnType<typeof pointsStore>) => void;
}

/**
 * Opens the checkout for a member with a filled cart and returns the rendered view together with
 * its store. Everything the screen may read on mounting has to be in place before the render,
 * hence the order of steps.
 */
async function openCheckout(
  member: 'lan' | 'minh',
  fill: PointsFill,
  { config = {}, params, points, before }: Options = {},
) {
  // Default answers that let an order succeed. A test that wants a refusal or a held reply sets
  // its own answer for the same path afterwards.
  server.answer(CHECKOUT, ok(NEW_ORDER));
  server.answer('/client_info/detail', ok({}));
  server.answer(FEE, ok({ ship_fee: 0 }));
  const store = pointsStore(member, fill, config);
  // Compared with undefined, so a balance of 0 could be set as well.
  if (points !== undefined) {
    const user = MEMBERS[member];
    store.dispatch(
      setDataUser({
        ...user,
        lWallet: user.lWallet.map((w) => (String(w.wallet_id) === '2' ? { ...w, amount: points } : w)),
      } as dataUser),
    );
  }
  // Whatever this dispatches is already in the slice when the screen mounts, which is what the
  // test of an old fee failure relies on.
  before?.(store);
  const view = renderPoints(CartVoucherConfirmScreen, store, { otherRoutes: ROUTES, params });
  // Lets the work begun on mounting finish inside act, so the first assertion sees a settled
  // screen.
  await act(settle);
  return view;
}

const order = () => press(screen.getByText('ĐẶT NGAY'));
/**
 * Filtered by path, because account and fee requests are recorded in the same list.
 */
const sentOrders = () => server.sent.filter((r) => r.path === CHECKOUT);
/**
 * Looks inside the summary alone, so equal texts elsewhere on the page can't satisfy a check.
 */
const summary = () => within(screen.getByTestId('points-summary'));
/** The goods' points and what the points wallet pays, as the summary shows them. */
const figures = () =>
  summary()
    .getAllByText(/^[\d,]+$/)
    .map((t) => t.props.children);

/**
 * Opens the contact dialog from the delivery row, fills its three fields and confirms. An empty
 * string leaves that field blank, which is how the refusal cases are made.
 */
async function typeContact(name: string, phone: string, address: string, confirmBy = 'XÁC NHẬN') {
  await press(screen.getByTestId('delivery-row'));
  fireEvent.changeText(screen.getByPlaceholderText('Nhập họ tên'), name);
  fireEvent.changeText(screen.getByPlaceholderText('Nhập số điện thoại'), phone);
  fireEvent.changeText(screen.getByPlaceholderText('Nhập địa chỉ'), address);
  // Enter is a marker and no button text: it submits the address field, the last of the three. A
  // bare event doesn't wait, so the settling is done here.
  if (confirmBy === 'Enter') {
    fireEvent(screen.getByPlaceholderText('Nhập địa chỉ'), 'submitEditing');
    await act(settle);
  } else {
    await press(screen.getByText(confirmBy));
  }
}

// The fake keeps its topics between tests, so they are cleared before each one.
beforeEach(resetPushTopicsFake);

describe('a delivery to the default address', () => {
  test('shows the address and the points, and sends the order paid wholly in points', async () => {
    const { store } = await openCheckout('lan', ORDER);
    expect(screen.getByText('Nguyễn Thị Lan | 0901234567')).toBeTruthy();
    expect(screen.getByText('268 Lý Thường Kiệt, Phường 14, Quận 10, Hồ Chí Minh')).toBeTruthy();
    expect(summary().getByText('Tổng tiền hàng')).toBeTruthy();
    expect(summary().getByText('Thanh toán bằng Ví Điểm')).toBeTruthy();
    // The goods cost 880 and the wallet holds 1,250, so the wallet pays all of it and both figures
    // are 880.
    expect(figures()).toEqual(['880', '880']);
    expect(screen.getByText('Số điểm hiện có: 1,250')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Ghi chú'), 'Giao giờ hành chính');
    await order();
    // The whole list is compared, so a second order would fail as well. The prices are points per
    // piece: 2 × 350 + 1 × 180 = 880, carried by payment_cashback alone while the other two
    // payments stay at 0.
    expect(sentOrders().map((r) => r.fields)).toEqual([
      {
        token: 'tok-lan',
        ship_name: 'Nguyễn Thị Lan',
        ship_mobile: '0901234567',
        ship_address: '268 Lý Thường Kiệt, Phường 14, Quận 10, Hồ Chí Minh',
        note: 'Giao giờ hành chính',
        ship_fee: '0',
        lItems: JSON.stringify([
          { unique_id: 'SP00122', product_id: '122', amount: 2, price: 350 },
          { unique_id: 'SP00123', product_id: '123', amount: 1, price: 180 },
        ]),
        address_book_id: '501',
        payment_cod: '0',
        payment_wallet: '0',
        payment_cashback: '880',
        is_delivery: '1',
        voucher_id: '',
      },
    ]);
    // Then the new order, the cart and its stored copy empty, the order heading the processing list.
    expect(screen.getByText(/^OrderDetailScreen /).props.children).toBe(
      `OrderDetailScreen ${JSON.stringify({ order: NEW_ORDER, fromCartScreen: true, type: -1 })}`,
    );
    // The cart lives in the store and in key-value storage, and both copies must be emptied, or
    // the ordered goods would come back when the stored cart is restored.
    expect(store.getState().e_cart_voucher_reducer.cartVoucher).toEqual([]);
    expect(fakeKeyValueValues.get('@cartDataVoucher')).toBe('[]');
    expect(store.getState().e_order_reducer.dataOder?.[0]).toMatchObject({ id: '1024099' });
    // Checks that the account details were asked for at some point, not when.
    expect(server.sent.map((r) => r.path)).toContain('/client_info/detail');
  });

  // The last column is the points payment sent, or null for a refusal.
  test.each<[string, PointsFill, number, [string, string], string | null]>([
    ['880 of 1,250 pays 880', ORDER, 1250, ['880', '880'], '880'],
    [
      'exactly the balance passes',
      [
        [towels, 5],
        [GIFTS.notebook, 1],
      ],
      1350,
      ['1,350', '1,350'],
      '1350',
    ],
    [
      'one point less than the cart is refused',
      [
        [towels, 5],
        [GIFTS.notebook, 1],
      ],
      1349,
      ['1,350', '1,349'],
      null,
    ],
    [
      '1,260 of 1,250 shows the 1,250 the wallet holds, and is refused',
      [[towels, 6]],
      1250,
      ['1,260', '1,250'],
      null,
    ],
  ])('the balance: %s', async (_case, fill, points, shown, sent) => {
    await openCheckout('lan', fill, { points });
    // The second figure is the smaller of cart and balance: 1,350 against 1,349 shows 1,349, and
    // 1,260 against 1,250 shows 1,250. A balance equal to the cart passes.
    expect(figures()).toEqual(shown);
    await order();
    // A refusal must be told and must also stop before the server. An accepted order sends the
    // points as plain digits, 1350 where the screen shows 1,350.
    if (sent === null) {
      expect(appNotice().getByText('Số dư Ví Điểm không đủ.')).toBeTruthy();
      expect(sentOrders()).toHaveLength(0);
    } else {
      expect(sentOrders()[0].fields.payment_cashback).toBe(sent);
    }
  });
});

describe('where the order goes', () => {
  test('a member without an address must pick one from the book, even after typing a contact', async () => {
    // With 5,000 points the balance can't be the reason for the refusal.
    await openCheckout('minh', ORDER, { points: 5000 });
    expect(screen.getByText('Chọn địa chỉ giao hàng')).toBeTruthy();
    // An absent address must not be drawn as the bare commas between its empty parts.
    expect(screen.queryByText(', , , ')).toBeNull();
    await typeContact('Trần Văn Minh', '0912345678', '12 Nguyễn Huệ');
    expect(screen.getByText('Trần Văn Minh | 0912345678')).toBeTruthy();
    await order();
    // The typed contact is shown, yet it doesn't count as an address picked from the book, so the
    // order is still held back.
    expect(appNotice().getByText('Vui lòng chọn địa chỉ giao hàng')).toBeTruthy();
    expect(sentOrders()).toHaveLength(0);
  });

  // Each row spoils a single field, so the message must name that field. The phone of 9 digits is
  // one short of the minimum of 10.
  test.each([
    ['no name', ['', '0912345678', '12 Nguyễn Huệ'], 'Vui lòng nhập họ tên'],
    ['no phone', ['Minh', '', '12 Nguyễn Huệ'], 'Vui lòng nhập số điện thoại'],
    ['a phone of 9 digits', ['Minh', '091234567', '12 Nguyễn Huệ'], 'Số điện thoại tối thiểu 10 số'],
    ['no address', ['Minh', '0912345678', ''], 'Vui lòng nhập địa chỉ'],
  ])(
    'the contact dialog refuses %s and keeps the old contact',
    async (_case, [name, phone, address], message) => {
      await openCheckout('lan', ORDER);
      await typeContact(name, phone, address);
      expect(appNotice().getByText(message)).toBeTruthy();
      await press(appNotice().getByText('OK'));
      // The delivery row still carries the default contact, so the refused typing was not taken
      // over.
      expect(screen.getByText('Nguyễn Thị Lan | 0901234567')).toBeTruthy();
    },
  );

  test.each(['XÁC NHẬN', 'Enter'])(
    'a typed contact, confirmed by %s, keeps the picked address id',
    async (by) => {
      await openCheckout('lan', ORDER);
      await typeContact('Nguyễn Văn Hùng', '0903111222', '45 Lê Lợi, Quận 1', by);
      await order();
      // Name, phone and address are the typed ones, while 501 stays from the default address. The
      // order therefore carries a contact that differs from the address book entry it names.
      expect(sentOrders()[0].fields).toMatchObject({
        ship_name: 'Nguyễn Văn Hùng',
        ship_mobile: '0903111222',
        ship_address: '45 Lê Lợi, Quận 1',
        address_book_id: '501',
      });
    },
  );

  test('the dialog leads to the address book of the points checkout', async () => {
    await openCheckout('lan', ORDER);
    await press(screen.getByTestId('delivery-row'));
    await press(screen.getByText('Danh sách địa chỉ'));
    // The param travels with the route and is checked along with its name.
    expect(screen.getByText('AddressScreen {"accessFrom":2}')).toBeTruthy();
  });

  test('a picked address replaces the contact and asks its delivery fee', async () => {
    await openCheckout('lan', ORDER, {
      params: {
        itemAddress: HUNG_ADDRESS,
      },
    });
    // One request in all, for the picked address 502; a fee asked for the default address 501
    // would add an entry and fail.
    expect(server.fieldsSentTo(FEE)).toEqual([{ token: 'tok-lan', address_book_id: '502' }]);
    await order();
    expect(sentOrders()[0].fields).toMatchObject({
      address_book_id: '502',
      ship_address: '45 Lê Lợi, Phường Bến Nghé, Quận 1, Hồ Chí Minh',
      ship_fee: '0',
    });
  });

  test('the first "Tại showroom" opens the picker of the points checkout at once', async () => {
    await openCheckout('lan', ORDER);
    await press(screen.getByText('Tại showroom'));
    expect(screen.getByText('TabShowroomScreen {"accessFrom":2}')).toBeTruthy();
  });

  test('a picked showroom goes out in place of the address, paid in points', async () => {
    // This member has no address, so the showroom has to be enough by itself; the 5,000 points
    // keep the balance out of the case.
    await openCheckout('minh', ORDER, { params: { itemShowroom: SHOWROOM }, points: 5000 });
    await press(screen.getByText('Tại showroom'));
    // A showroom is picked already: no picker.
    expect(screen.queryByText(/^TabShowroomScreen/)).toBeNull();
    expect(screen.getByText('Showroom Morv Quận 1 | 028 3822 6688')).toBeTruthy();
    await order();
    // The showroom's id takes the place of the address id, and is_delivery turns from 1 to 0.
    expect(sentOrders()[0].fields).toMatchObject({
      ship_name: 'Showroom Morv Quận 1',
      ship_mobile: '028 3822 6688',
      ship_address: SHOWROOM.address_full,
      address_book_id: '4',
      is_delivery: '0',
      payment_cashback: '880',
    });
  });

  test('back at "Tại địa chỉ" after a showroom, the order goes to the address', async () => {
    await openCheckout('lan', ORDER, { params: { itemShowroom: SHOWROOM } });
    await press(screen.getByText('Tại showroom'));
    await press(screen.getByText('Tại địa chỉ'));
    await order();
    // The showroom is still in the route params here, so it is the chosen tab that decides where
    // the order goes, not the mere presence of a showroom.
    expect(sentOrders()[0].fields).toMatchObject({ address_book_id: '501', is_delivery: '1' });
  });

  test('a member without points at a showroom is refused for the balance', async () => {
    // The points option is left out, so the member keeps the fixture's own balance. The showroom
    // satisfies the delivery check, and the refusal comes from the points.
    await openCheckout('minh', ORDER, { params: { itemShowroom: SHOWROOM } });
    await press(screen.getByText('Tại showroom'));
    await order();
    expect(appNotice().getByText('Số dư Ví Điểm không đủ.')).toBeTruthy();
  });
});

describe('placing the order', () => {
  test('without the wallet features: no wallet row, yet the order is paid in points', async () => {
    // The switch hides the wallet row only: the summary and the payment sent still come to 880.
    await openCheckout('lan', ORDER, { config: { disabled_functions: true } });
    expect(screen.queryByTestId('points-wallet')).toBeNull();
    expect(screen.queryByText(/^Số điểm hiện có/)).toBeNull();
    expect(figures()).toEqual(['880', '880']);
    await order();
    expect(sentOrders()[0].fields.payment_cashback).toBe('880');
  });

  test('an empty cart is told and sends nothing', async () => {
    // This member has an address and points, which leaves the empty cart as the one reason for a
    // refusal.
    await openCheckout('lan', []);
    await order();
    expect(appNotice().getByText('Không có sản phẩm nào trong giỏ hàng.')).toBeTruthy();
    expect(sentOrders()).toHaveLength(0);
  });

  test('presses while the order is out send nothing more', async () => {
    await openCheckout('lan', ORDER);
    const reply = deferred();
    // Holds the reply back, so the order is still out during the next presses.
    server.answer(CHECKOUT, reply.promise);
    await order();
    // Pressed twice more, once as a bare event and once through the helper; neither may add a
    // request.
    fireEvent.press(screen.getByText('ĐẶT NGAY'));
    await press('ĐẶT NGAY');
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    // Only now does the server answer, and the spinner has to go with it.
    await act(async () => {
      reply.resolve(ok(NEW_ORDER));
      await settle();
    });
    expect(sentOrders()).toHaveLength(1);
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });

  test('a refused order is told and the cart and note stay for another try', async () => {
    const { store } = await openCheckout('lan', ORDER);
    // Set after the opening, so it replaces the accepting answer given by the helper.
    server.answer(CHECKOUT, refused(500, 'Lỗi không mong muốn!'));
    fireEvent.changeText(screen.getByPlaceholderText('Ghi chú'), 'Gọi trước');
    await order();
    expect(appNotice().getByText('Lỗi không mong muốn!')).toBeTruthy();
    await press(appNotice().getByText('OK'));
    // Two lines for three pieces, since the bottle counts as one line with an amount of 2.
    expect(store.getState().e_cart_voucher_reducer.cartVoucher).toHaveLength(2);
    expect(screen.getByDisplayValue('Gọi trước')).toBeTruthy();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });

  test('an expired session signs out after "OK", leaving the member topics and keeping the cart', async () => {
    const { store } = await openCheckout('lan', ORDER);
    // Two member topics and a general one: after signing out only client_all may be left.
    await subscribeTopic('client_1024');
    await subscribeTopic('client_12');
    await subscribeTopic('client_all');
    fakeKeyValueValues.set('@userData', JSON.stringify(MEMBERS.lan));
    server.answer(CHECKOUT, refused(401, 'Phiên đăng nhập đã hết hạn. Vui lòng đăng nhập lại.'));
    await order();
    // The member is still signed in while the notice is open; the sign-out waits for the press on
    // OK.
    expect(store.getState().auth_reducer.dataUser).not.toBeNull();
    await press(appNotice().getByText('OK'));
    expect(store.getState().auth_reducer.dataUser).toBeNull();
    expect(fakeKeyValueValues.has('@userData')).toBe(false);
    expect(subscribedTopics()).toEqual(['client_all']);
    // The cart outlives the sign-out, so the member finds it again after signing in.
    expect(store.getState().e_cart_voucher_reducer.cartVoucher).toHaveLength(2);
    expect(screen.getByText('LoginScreen {}')).toBeTruthy();
  });

  test('without a member the order button opens the sign-in', async () => {
    // Rendered directly, because the opening helper takes a member and this case has none.
    const store = pointsStore(null, ORDER);
    renderPoints(CartVoucherConfirmScreen, store, { otherRoutes: ROUTES });
    await act(settle);
    await order();
    expect(screen.getByText('LoginScreen {}')).toBeTruthy();
    expect(sentOrders()).toHaveLength(0);
  });
});

describe('delivery-fee failures', () => {
  test('one left in the slice before opening is not reported', async () => {
    await openCheckout('lan', ORDER, {
      // Dispatched before the render, so the failure is older than the screen and must stay
      // silent.
      before: (store) =>
        store.dispatch({ type: E_GET_DELIVERY_FEE_FAIL, message: 'Phiên đăng nhập đã hết hạn.', code: 401 }),
    });
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });

  test('one arriving while the checkout is shown is reported', async () => {
    const { store } = await openCheckout('lan', ORDER);
    // The store is changed from outside the screen, so act is needed for the notice to be drawn
    // before it is looked for.
    await act(async () => {
      store.dispatch({ type: E_GET_DELIVERY_FEE_FAIL, message: 'Lỗi máy chủ', code: 500 });
      await settle();
    });
    expect(appNotice().getByText('Lỗi máy chủ')).toBeTruthy();
  });
});
