/*
 * Walks through the step between cart and order in which a member may enter a promotion code.
 * Applying a code first asks the server, then asks the member, and only then orders; skipping
 * orders at once. Both ways end in the same checkout request, which must go out once however the
 * presses and replies overlap. Success opens the order and empties the cart and discount in the
 * store, while a failure leaves the cart alone or, for an expired session, signs the member out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetPushTopicsFake, subscribedTopics, subscribeTopic } from '@/platform/pushTopics/fake';
import { lanUser, signIn } from '@/screens/account/__tests__/accountFixtures';
import { addDiscount, addToCart } from '@/state/cart/creators';
import { deferred, ok, refused, settle } from '@/state/__tests__/fakeServer';
import { openScreen, renderScreen } from '@/testing/renderScreen';
import { makeTestStore } from '@/testing/testStore';
import { withFakeServer } from '@/testing/withFakeServer';
import { press } from '@/testing/screenSteps';

import PromotionScreen from '../PromotionScreen';
import { LAN_CHECKOUT } from './orderFixtures';

/**
 * Seeded in the store so that one test can see a placed order clear it.
 */
const DISCOUNT = {
  unique_id: 1,
  product_id: 0,
  product_name: 'Chiết khấu',
  amount: 1,
  price: 20000,
  decrement: 20000,
};
const ORDER = { order_id: '9001', code: 'DH9001' };
const CHECKOUT = '/client_order/checkout';
/**
 * The two states the code request can report. 'waiting' leaves the input open for a code; 'done'
 * comes with a code that can no longer be changed, and locks both the input and its button.
 */
const OPEN_CODE = { promotion_code: '', status: 'waiting', description: '<p>Tích điểm gấp đôi</p>' };
const FIXED_CODE = { promotion_code: 'LHNAM01', status: 'done', description: '' };

const server = withFakeServer();
// Sets the usual answers for each test; a test that needs another one calls answer again for the
// same path. The update accepts LHNAM01 alone and refuses other codes with a 403.
beforeEach(() => {
  resetPushTopicsFake();
  server.answer('/client_order/promotion_code', ok(OPEN_CODE));
  server.answer('/client_order/promotion_code_update', (f) =>
    f.promotion_code === 'LHNAM01'
      ? { body: { status: 200, message: 'Cập nhật mã ưu đãi thành công', data: null } }
      : refused(403, 'Mã ưu đãi không tồn tại.'),
  );
  server.answer(CHECKOUT, ok(ORDER));
  server.answer('/client_info/detail', ok(lanUser));
});

async function openStep(store = makeTestStore()) {
  // Signs in only when the store has no member yet, so a store prepared by a test, or kept from an
  // earlier visit, goes in as it is.
  if (!store.getState().auth_reducer.dataUser) signIn(store, lanUser);
  return openScreen(PromotionScreen, {
    store,
    params: { dataCart: LAN_CHECKOUT },
    otherRoutes: ['OrderDetailScreen', 'LoginScreen'],
  });
}

/**
 * A function, so that the alert is looked up at the moment of use; it throws when none is open.
 */
const alert = () => within(screen.getByTestId('app-alert'));
const sentTo = (path: string) => server.sent.filter((r) => r.path === path);

describe('the promotion code', () => {
  test('asks for the code, shows the points money and the description, and refuses an empty code', async () => {
    await openStep();
    expect(sentTo('/client_order/promotion_code')).toEqual([
      { path: '/client_order/promotion_code', fields: { token: 'tok-lan' } },
    ]);
    expect(
      screen.getByText('Bạn sẽ nhận được số tiền tích điểm: 54500đ khi bạn nhập mã ưu đãi hợp lệ.'),
    ).toBeTruthy();
    expect(screen.getByText(/Tích điểm gấp đôi/)).toBeTruthy();
    await press('Áp dụng');
    expect(alert().getByText('Vui lòng nhập mã kích hoạt ưu đãi')).toBeTruthy();
    // The empty code is turned down on the screen itself, before any request.
    expect(sentTo('/client_order/promotion_code_update')).toEqual([]);
  });

  test('an unknown code is refused with the server words and nothing is ordered', async () => {
    await openStep();
    fireEvent.changeText(screen.getByPlaceholderText('Nhập mã kích hoạt ưu đãi'), 'KHONGCO');
    await press('Áp dụng');
    expect(alert().getByText('Mã ưu đãi không tồn tại.')).toBeTruthy();
    await press('OK', alert());
    expect(screen.queryByTestId('app-alert')).toBeNull();
    expect(sentTo(CHECKOUT)).toEqual([]);
  });

  test('a valid code asks first: "Không" stays, "Đồng Ý" orders once, opens the order and empties cart and discount', async () => {
    const store = makeTestStore();
    signIn(store, lanUser);
    store.dispatch(addToCart({ product_id: '101', name: 'Trà gừng', price: 272500, amount: 2 } as never));
    store.dispatch(addDiscount(DISCOUNT));
    // Confirms that the discount really is in the store, so that finding it empty at the end means
    // something.
    expect(store.getState().e_cart_reducer.discount).toEqual(DISCOUNT);
    await openStep(store);
    fireEvent.changeText(screen.getByPlaceholderText('Nhập mã kích hoạt ưu đãi'), 'LHNAM01');
    await press('Áp dụng');
    expect(sentTo('/client_order/promotion_code_update')).toEqual([
      {
        path: '/client_order/promotion_code_update',
        fields: { token: 'tok-lan', promotion_code: 'LHNAM01' },
      },
    ]);
    expect(
      alert().getByText(
        'Mã kích hoạt ưu đãi hợp lệ. Mã kích hoạt ưu đãi không thể thay đổi. Bạn có muốn tiếp tục sử dụng mã ưu đãi này?',
      ),
    ).toBeTruthy();
    // Declining keeps the typed code in the input, ready to be applied again, and places no order.
    await press('Không', alert());
    expect(screen.getByDisplayValue('LHNAM01')).toBeTruthy();
    expect(sentTo(CHECKOUT)).toEqual([]);

    // From here the checkout reply is held back, which leaves time to press "Bỏ Qua" while the
    // order is being placed.
    const reply = deferred();
    server.answer(CHECKOUT, reply.promise);
    await press('Áp dụng');
    await press('Đồng Ý', alert());
    expect(screen.getByTestId('promotion-busy')).toBeTruthy();
    // The other way to order, pressed during the running checkout. It must be ignored, or the
    // member would get two orders.
    await press('Bỏ Qua');
    reply.resolve(ok(ORDER));
    await act(settle);

    expect(sentTo(CHECKOUT)).toHaveLength(1);
    expect(sentTo(CHECKOUT)[0].fields).toMatchObject({
      token: 'tok-lan',
      ship_name: 'Nguyễn Thị Lan',
      lItems: '[{"product_id":"101","quantity":2}]',
      payment_cod: '545000',
      note: '',
      is_delivery: '',
    });
    // The placeholder route prints its params, so this proves both the target screen and the order
    // handed to it.
    expect(
      screen.getByText(`OrderDetailScreen ${JSON.stringify({ order: ORDER, fromCartScreen: true })}`),
    ).toBeTruthy();
    expect(store.getState().e_cart_reducer.cart).toEqual([]);
    expect(store.getState().e_cart_reducer.discount).toEqual({});
    expect(sentTo('/client_info/detail')).toHaveLength(1);
  });

  test('a fixed code leaves input and button inactive, and "Bỏ Qua" still orders', async () => {
    server.answer('/client_order/promotion_code', ok(FIXED_CODE));
    await openStep();
    expect(screen.getByPlaceholderText('Nhập mã kích hoạt ưu đãi').props.editable).toBe(false);
    // A live button would bring up an alert, either the question or a refusal; none may open here.
    await press('Áp dụng');
    expect(screen.queryByTestId('app-alert')).toBeNull();
    await press('Bỏ Qua');
    expect(sentTo(CHECKOUT)).toHaveLength(1);
    expect(screen.getByText(/^OrderDetailScreen /)).toBeTruthy();
  });

  test('a later visit starts with the code held from the earlier one; a code held while open reads "Thay đổi"', async () => {
    server.answer('/client_order/promotion_code', ok({ ...OPEN_CODE, promotion_code: 'TVMINH' }));
    const first = await openStep();
    expect(screen.getByText('Thay đổi')).toBeTruthy();
    // Both visits share one store: the first screen is unmounted and its store passed on, so the
    // second starts with whatever the first left there.
    const store = first.store;
    first.unmount();
    await openStep(store);
    expect(screen.getByDisplayValue('TVMINH')).toBeTruthy();
  });
});

describe('a failed order', () => {
  test('an expired session is told, and "OK" signs out of both member topics and opens the login', async () => {
    // client_all is shared by everyone while the other two belong to the member, so signing out
    // must remove exactly those two.
    for (const topic of ['client_all', 'client_1024', 'client_12']) await subscribeTopic(topic);
    server.answer(CHECKOUT, refused(401, 'Phiên đăng nhập đã hết hạn.'));
    const { store } = await openStep();
    await press('Bỏ Qua');
    expect(alert().getByText('Phiên đăng nhập đã hết hạn.')).toBeTruthy();
    // The sign-out waits for this press; the message comes first.
    await press('OK', alert());
    expect(subscribedTopics()).toEqual(['client_all']);
    expect(store.getState().auth_reducer.dataUser).toBeNull();
    expect(screen.getByText(/^LoginScreen/)).toBeTruthy();
  });

  // Both kinds of failure show the server's own words and stay on the step, so that the member can
  // try again with the cart intact.
  test.each([
    ['a refusal', refused(400, 'Sản phẩm đã hết hàng.'), 'Sản phẩm đã hết hàng.'],
    ['a server fault', refused(500, 'Máy chủ đang bận.'), 'Máy chủ đang bận.'],
  ])('%s is told and the cart stays', async (_case, reply, message) => {
    const store = makeTestStore();
    signIn(store, lanUser);
    store.dispatch(addToCart({ product_id: '101', name: 'Trà gừng', price: 272500, amount: 2 } as never));
    server.answer(CHECKOUT, reply);
    await openStep(store);
    await press('Bỏ Qua');
    expect(alert().getByText(message)).toBeTruthy();
    await press('OK', alert());
    expect(store.getState().e_cart_reducer.cart).toHaveLength(1);
    expect(screen.getByText('Mã kích hoạt ưu đãi')).toBeTruthy();
  });
});

describe('once the step has placed an order', () => {
  /** The order's detail as a screen the member can leave by the system back. */
  function OrderDetailWithBack({ navigation }: { navigation: { goBack: () => void } }) {
    return (
      <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
        Chi tiết đơn hàng
      </Text>
    );
  }

  // Unlike openStep, registers a real component as the order's detail, which makes it possible to
  // go back to the step below.
  async function openStepWithDetail() {
    const store = makeTestStore();
    signIn(store, lanUser);
    renderScreen(PromotionScreen, {
      store,
      params: { dataCart: LAN_CHECKOUT },
      otherRoutes: ['BottomTabHome', 'LoginScreen'],
      screens: { OrderDetailScreen: OrderDetailWithBack },
    });
    await act(settle);
  }

  test('a code reply arriving after "Bỏ Qua" placed the order asks nothing and orders nothing more', async () => {
    await openStepWithDetail();
    const codeReply = deferred();
    server.answer('/client_order/promotion_code_update', codeReply.promise);
    fireEvent.changeText(screen.getByPlaceholderText('Nhập mã kích hoạt ưu đãi'), 'LHNAM01');
    await press('Áp dụng');
    // Skipping places the order while the code is still being checked. The late reply would
    // normally open the question whose "Đồng Ý" orders, so it must be dropped once an order
    // exists.
    await press('Bỏ Qua');
    expect(screen.getByText('Chi tiết đơn hàng')).toBeTruthy();
    codeReply.resolve({ body: { status: 200, message: 'Cập nhật mã ưu đãi thành công', data: null } });
    await act(settle);
    expect(screen.queryByTestId('app-alert')).toBeNull();
    expect(sentTo(CHECKOUT)).toHaveLength(1);
  });

  test('coming back from the placed order leads on to the shop, and nothing is sent again', async () => {
    await openStepWithDetail();
    await press('Bỏ Qua');
    // Going back uncovers the step, still mounted with a checkout that is already placed. It must
    // move on to the home tab rather than offer to order again.
    await press('Chi tiết đơn hàng');
    expect(screen.getByText('BottomTabHome {"screen":"HomeTab"}')).toBeTruthy();
    expect(sentTo(CHECKOUT)).toHaveLength(1);
  });
});
