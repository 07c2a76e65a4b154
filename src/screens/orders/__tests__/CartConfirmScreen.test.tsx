/*
 * Drives the checkout from a filled cart to the sent order, checking the delivery choice, the
 * figures, the outcome of placing the order and the reporting of delivery-fee errors. openCheckout
 * prepares the replies and the store, renders the screen and waits for its first requests. Tests
 * then press what a member would press and read three places: the screen, the store and the fields
 * of the sent order. A test that wants another checkout reply must set it after openCheckout,
 * which installs a successful one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { subscribeTopic } from '@/platform/pushTopics';
import { resetPushTopicsFake, subscribedTopics } from '@/platform/pushTopics/fake';
import { FAILURE_FALLBACK } from '@/common/alert';
import { deferred, gatewayPage, ok, refused, settle } from '@/state/__tests__/fakeServer';
import { addDiscount } from '@/state/cart/creators';
import { E_GET_DELIVERY_FEE_FAIL } from '@/state/delivery/types';
import { appNotice, press } from '@/testing/screenSteps';
import { withFakeServer } from '@/testing/withFakeServer';

import CartConfirmScreen from '../CartConfirmScreen';
import { HUNG_ADDRESS } from './addressFixtures';
import { cartStore, PRODUCTS, renderWithSpinner, summaryOf, type CartFill } from './cartHarness';

const ROUTES = ['TabShowroomScreen', 'AddressScreen', 'OrderDetailScreen', 'LoginScreen'];
const CHECKOUT = '/client_order/checkout';
const NEW_ORDER = { id: '9001', note: '', lItems: [], lPayment: [] };
/** A seller's 10% off Nam's three fish-oil bottles, as the cart holds it. */
const TEN_PERCENT_OFF = {
  unique_id: 0,
  product_id: 0,
  product_name: 'Giảm giá 10%',
  amount: -1,
  price: '135000',
  decrement: 0,
};

/**
 * One fake server serves the whole suite; its list of sent requests is what sentOrder filters.
 */
const server = withFakeServer();

/**
 * The before hook runs on the finished store but ahead of rendering, so whatever it dispatches is
 * already there when the screen mounts. Params play the part of a choice handed back by the
 * address or showroom picker.
 */
async function openCheckout(
  member: 'lan' | 'minh' | 'nam',
  fill: CartFill,
  {
    config = {},
    params,
    before,
  }: { config?: object; params?: object; before?: (store: ReturnType<typeof cartStore>) => void } = {},
) {
  server.answer(CHECKOUT, ok(NEW_ORDER));
  server.answer('/client_info/detail', ok({}));
  const store = cartStore(member, fill, config);
  before?.(store);
  const view = renderWithSpinner(CartConfirmScreen, store, { otherRoutes: ROUTES, params });
  await act(settle);
  return view;
}

/**
 * Filters by path because the screen may also ask for other things, such as the member's details,
 * and those must not count as orders.
 */
const sentOrder = () => server.sent.filter((r) => r.path === CHECKOUT);

// Subscribed topics live in the fake, outside the store, so they would carry over from one test to
// the next without this reset.
beforeEach(resetPushTopicsFake);

describe('the delivery', () => {
  test('a member without an address must choose one; showroom pickup opens the picker at once', async () => {
    // Minh is the member without an address: delivery cannot go ahead until one is chosen, and the
    // notice has to be closed before the test goes on.
    await openCheckout('minh', [[PRODUCTS.bloodPressure, 2]]);
    expect(screen.getByText('Chọn địa chỉ giao hàng')).toBeTruthy();
    await press(screen.getByText('ĐẶT NGAY'));
    expect(appNotice().getByText('Vui lòng chọn địa chỉ giao hàng')).toBeTruthy();
    await press(appNotice().getByText('OK'));
    await press(screen.getByText('Tại showroom'));
    // Switching to pickup with no showroom chosen leads straight to the picker, and neither step
    // may have sent an order.
    expect(screen.getByText('TabShowroomScreen {"accessFrom":1}')).toBeTruthy();
    expect(sentOrder()).toHaveLength(0);
  });

  test('a picked showroom goes out in place of the contact', async () => {
    await openCheckout('minh', [[PRODUCTS.bloodPressure, 2]], {
      params: {
        itemShowroom: {
          id: '1',
          name: 'Showroom Morv Hoàn Kiếm',
          mobile: '024 3936 8899',
          address_full: '25 Tràng Tiền, Hoàn Kiếm, Hà Nội',
        },
      },
    });
    // With a showroom already in the params, the same press keeps the checkout open and shows the
    // showroom instead of opening the picker.
    await press(screen.getByText('Tại showroom'));
    expect(screen.getByText('Showroom Morv Hoàn Kiếm | 024 3936 8899')).toBeTruthy();
    await press(screen.getByText('ĐẶT NGAY'));
    // Pickup reuses the shipping fields: the showroom's name, phone and address fill them, its id
    // goes out as address_book_id, and is_delivery '0' tells the two kinds of order apart.
    expect(sentOrder()[0].fields).toMatchObject({
      ship_name: 'Showroom Morv Hoàn Kiếm',
      ship_mobile: '024 3936 8899',
      ship_address: '25 Tràng Tiền, Hoàn Kiếm, Hà Nội',
      address_book_id: '1',
      is_delivery: '0',
    });
  });

  test('a picked address replaces the contact with its id', async () => {
    await openCheckout('lan', [[PRODUCTS.vitaminC, 1]], {
      params: {
        itemAddress: HUNG_ADDRESS,
      },
    });
    expect(screen.getByText('Nguyễn Văn Hùng | 0903111222')).toBeTruthy();
    await press(screen.getByText('ĐẶT NGAY'));
    expect(sentOrder()[0].fields).toMatchObject({
      address_book_id: '502',
      ship_address: '45 Lê Lợi, Phường Bến Nghé, Quận 1, Hồ Chí Minh',
    });
  });

  test('a voucher handed back is refused, as every order ships free', async () => {
    server.answer(CHECKOUT, ok(NEW_ORDER));
    server.answer('/client_info/detail', ok({}));
    // The voucher has to arrive after the screen is mounted, as it does when another screen hands
    // it back. Held wraps the checkout to catch its navigation object, which openCheckout gives no
    // access to; that is why the setup is repeated here.
    let navigation!: { setParams: (params: object) => void };
    function Held(props: { navigation: typeof navigation }) {
      navigation = props.navigation;
      return <CartConfirmScreen {...(props as unknown as Parameters<typeof CartConfirmScreen>[0])} />;
    }
    renderWithSpinner(Held, cartStore('lan', [[PRODUCTS.vitaminC, 1]]), { otherRoutes: ROUTES });
    await act(settle);
    await act(async () => {
      navigation.setParams({ itemVoucher: { id: 7 } });
      await settle();
    });
    expect(screen.getByText('Voucher không được áp dụng cho đơn hàng miễn phí vận chuyển')).toBeTruthy();
    await press(screen.getByText('ĐẶT NGAY'));
    // The refusal must reach the request too: the id 7 that was handed back is not sent.
    expect(sentOrder()[0].fields.voucher_id).toBe('');
  });
});

describe('the figures and the wallet part', () => {
  test('a trial member pays what the wallet holds and the rest on delivery, with fewer points', async () => {
    // The showroom in the params is there because Minh has no address, and without a destination
    // the order would be stopped before any payment field could be checked.
    await openCheckout('minh', [[PRODUCTS.bloodPressure, 2]], {
      params: { itemShowroom: { id: '1', name: 'S', mobile: '1', address_full: 'A' } },
    });
    await press(screen.getByTestId('wallet-toggle'));
    // The two parts add up to the order: 1,500,000 from the wallet and 570,000 on delivery make
    // 2,070,000.
    expect(summaryOf('order-block')).toMatchObject({
      'Thanh toán bằng Ví VND': '1,500,000đ',
      'Thanh toán khi nhận hàng': '570,000đ',
      'Tích điểm': '103,500 điểm',
    });
    await press(screen.getByText('Tại showroom'));
    await press(screen.getByText('ĐẶT NGAY'));
    // Amounts travel as plain digit strings without separators, and the split must match the one
    // shown above.
    expect(sentOrder()[0].fields).toMatchObject({
      payment_wallet: '1500000',
      payment_cod: '570000',
      payment_cashback: '0',
    });
  });

  test("a seller's sale and order blocks, the discount sent last", async () => {
    await openCheckout('nam', [[PRODUCTS.omega, 3]], {
      // The discount is put in the store beforehand, since it is made in the cart and the checkout
      // just reads it.
      before: (store) => store.dispatch(addDiscount(TEN_PERCENT_OFF)),
      params: { itemShowroom: { id: '1', name: 'S', mobile: '1', address_full: 'A' } },
    });
    // The customer's side: three bottles cost 1,350,000 and 10% off takes 135,000, which leaves
    // 1,215,000 to collect.
    expect(summaryOf('sale-block')).toMatchObject({
      'Tổng tiền hàng': '1,350,000đ',
      'Tổng giảm giá': '-135,000đ',
      'Tổng thành tiền': '1,215,000đ',
      'Thanh toán khi nhận hàng': '1,215,000đ',
    });
    // The seller's side: 1,350,000 less the 270,000 profit is 1,080,000 to pay. The discount comes
    // out of the profit, so 270,000 - 135,000 leaves 135,000, the same as 1,215,000 collected less
    // 1,080,000 paid.
    expect(summaryOf('order-block')).toMatchObject({
      'Tổng tiền hàng': '1,350,000đ',
      'Lợi nhuận': '270,000đ',
      'Lợi nhuận đơn hàng': '135,000đ',
      'Tích điểm': '60,750 điểm',
      'Tổng thành tiền': '1,080,000đ',
      'Số tiền thanh toán': '1,080,000đ',
    });
    // an empty wallet cannot be used
    await press(screen.getByTestId('wallet-toggle'));
    expect(within(screen.getByTestId('order-block')).queryByTestId('row-Thanh toán bằng Ví VND')).toBeNull();
    await press(screen.getByText('Tại showroom'));
    await press(screen.getByText('ĐẶT NGAY'));
    // The lines are sent as one JSON string, so they are parsed before looking at the last. Its
    // amount of -1 turns the price of 135000 into a deduction.
    const lines = JSON.parse(String(sentOrder()[0].fields.lItems));
    expect(lines.at(-1)).toEqual(TEN_PERCENT_OFF);
  });

  test('without the wallet features there is no toggle and all is paid on delivery', async () => {
    await openCheckout('lan', [[PRODUCTS.vitaminC, 2]], { config: { disabled_functions: true } });
    expect(screen.queryByTestId('wallet-toggle')).toBeNull();
    await press(screen.getByText('ĐẶT NGAY'));
    // With no wallet part the whole sum falls on delivery: 2 x 288,000 = 576,000.
    expect(sentOrder()[0].fields).toMatchObject({ payment_wallet: '0', payment_cod: '576000' });
  });
});

describe('placing the order', () => {
  test('success opens the order, empties the cart and its discount and heads the processing list', async () => {
    const { store } = await openCheckout('lan', [[PRODUCTS.vitaminC, 2]]);
    // A discount is added so that the check for an emptied cart also proves that the discount is
    // cleared, not just the lines.
    act(() => {
      store.dispatch(
        addDiscount({
          unique_id: 0,
          product_id: 0,
          product_name: 'Giảm giá 1đ',
          amount: -1,
          price: 1,
          decrement: 0,
        }),
      );
    });
    await press(screen.getByText('ĐẶT NGAY'));
    expect(screen.getByText(/^OrderDetailScreen /).props.children).toContain('"fromCartScreen":true');
    expect(store.getState().e_cart_reducer).toEqual({ cart: [], discount: {} });
    // The new order has to stand first in the processing list, put there from the checkout's own
    // reply.
    expect(store.getState().e_order_reducer.dataOder?.[0]).toMatchObject({ id: '9001' });
    expect(server.sent.map((r) => r.path)).toContain('/client_info/detail');
  });

  test('presses while the order is out send nothing more', async () => {
    await openCheckout('lan', [[PRODUCTS.vitaminC, 2]]);
    // The reply is held back so that the later presses fall while the first order is still on its
    // way; an immediate reply would leave nothing to guard against.
    const reply = deferred();
    server.answer(CHECKOUT, reply.promise);
    await press('ĐẶT NGAY');
    fireEvent.press(screen.getByText('ĐẶT NGAY'));
    await press('ĐẶT NGAY');
    reply.resolve(ok(NEW_ORDER));
    await act(settle);
    expect(sentOrder()).toHaveLength(1);
  });

  test('a refused order is told and everything stays for another try', async () => {
    const { store } = await openCheckout('lan', [[PRODUCTS.vitaminC, 2]]);
    server.answer(CHECKOUT, refused(500, 'Máy chủ đang bận, vui lòng thử lại sau.'));
    await press(screen.getByText('ĐẶT NGAY'));
    expect(appNotice().getByText('Máy chủ đang bận, vui lòng thử lại sau.')).toBeTruthy();
    await press(appNotice().getByText('OK'));
    expect(screen.getByText('Thông tin nhận hàng')).toBeTruthy();
    // The line must survive a refusal, or the member would have to fill the cart again before
    // another try.
    expect(store.getState().e_cart_reducer.cart).toHaveLength(1);
  });

  test('an emptied cart (back from the placed order) sends nothing and says so', async () => {
    await openCheckout('lan', []);
    await press(screen.getByText('ĐẶT NGAY'));
    expect(appNotice().getByText('Không có sản phẩm nào trong giỏ hàng.')).toBeTruthy();
    expect(sentOrder()).toEqual([]);
  });

  // Neither reply carries a usable message: one is not the expected format at all, the other has
  // an empty text. Both must still produce a readable notice.
  test.each([
    ['an HTML page', gatewayPage(502)],
    ['an empty message', refused(502, '')],
  ])('a gateway failure with %s tells the fallback text', async (_case, reply) => {
    await openCheckout('lan', [[PRODUCTS.vitaminC, 2]]);
    server.answer(CHECKOUT, reply);
    await press(screen.getByText('ĐẶT NGAY'));
    expect(appNotice().getByText(FAILURE_FALLBACK)).toBeTruthy();
  });

  test('an expired session signs out after "OK", leaving the member topics and keeping the cart', async () => {
    const { store } = await openCheckout('lan', [[PRODUCTS.vitaminC, 2]]);
    // Two topics belong to the member and one to everybody, so the sign-out can be seen to drop
    // the first two and leave the third.
    await subscribeTopic('client_1024');
    await subscribeTopic('client_12');
    await subscribeTopic('client_all');
    server.answer(CHECKOUT, refused(401, 'Phiên đăng nhập đã hết hạn.'));
    await press(screen.getByText('ĐẶT NGAY'));
    // Still signed in at this point: the sign-out waits for "OK", so the member can read the
    // reason first.
    expect(store.getState().auth_reducer.dataUser).not.toBeNull();
    await press(appNotice().getByText('OK'));
    expect(store.getState().auth_reducer.dataUser).toBeNull();
    expect(subscribedTopics()).toEqual(['client_all']);
    expect(store.getState().e_cart_reducer.cart).toHaveLength(1);
  });
});

describe('delivery-fee failures', () => {
  // The slice keeps its last failure, so a checkout that reported whatever it found on mounting
  // would show an old error, here even an expired session.
  test('one left in the slice before opening is not reported', async () => {
    await openCheckout('lan', [[PRODUCTS.vitaminC, 1]], {
      before: (store) =>
        store.dispatch({ type: E_GET_DELIVERY_FEE_FAIL, message: 'Phiên đăng nhập đã hết hạn.', code: 401 }),
    });
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });

  test('one arriving while the checkout is shown is reported', async () => {
    const { store } = await openCheckout('lan', [[PRODUCTS.vitaminC, 1]]);
    await act(async () => {
      store.dispatch({ type: E_GET_DELIVERY_FEE_FAIL, message: 'Lỗi máy chủ', code: 500 });
      await settle();
    });
    expect(appNotice().getByText('Lỗi máy chủ')).toBeTruthy();
  });
});
