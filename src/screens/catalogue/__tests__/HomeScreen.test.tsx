/*
 * Mounts the home screen against a fake server and fakes of storage, push messages, topics, links
 * and the event bus, then judges it by the requests sent, the store and the text drawn. Each test
 * starts from the default answers set in `beforeEach` and replaces single ones before `openHome`,
 * or after it when only later requests matter. Many tests empty `server.sent` once the screen is
 * open, so their counts leave out what the mount itself asked. Navigation is checked through probe
 * routes that print their name and params.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  KEY_APIKEY,
  KEY_DATA_CART,
  KEY_DATA_DISCOUNT,
  KEY_DATA_USER,
  KEY_MAIN_DOMAIN,
} from '@/common/storage/storageKeys';
import { addListener, emit, resetEventBusFake } from '@/platform/eventBus/fake';
import { fakeKeyValueValues } from '@/platform/keyValueStorage/fake';
import { linksFake, resetLinksFake } from '@/platform/links/fake';
import { pushMessagesFake, resetPushMessagesFake } from '@/platform/pushMessages/fake';
import { resetPushTopicsFake, subscribedTopics } from '@/platform/pushTopics/fake';
import { setDataUser } from '@/state/auth/creators';
import { addOrderProcess } from '@/state/orders/creators';
import { deferred, ok, refused, settle } from '@/state/__tests__/fakeServer';
import { finishUiTimers } from '@/testing/finishUiTimers';
import { openScreen } from '@/testing/renderScreen';
import { makeTestStore } from '@/testing/testStore';
import { withFakeServer } from '@/testing/withFakeServer';
import { press } from '@/testing/screenSteps';

import HomeScreen from '../HomeScreen';
import { config, lan, products, roots, theme } from './homeFixtures';

/**
 * Routes the screen may navigate to. They are registered beside it, and `opened` and the sign-out
 * test read the probe text they draw.
 */
const ROUTES = [
  'DetailNotificationScreen',
  'InfoWebScreen',
  'OderDetailBillScreen',
  'NotificationScreen',
  'SearchScreen',
  'CartScreen',
  'ListProductByCateScreen',
  'ProductDetailScreen',
  'BottomTabHome',
];

const server = withFakeServer();
beforeEach(() => {
  resetPushMessagesFake();
  resetPushTopicsFake();
  resetEventBusFake();
  resetLinksFake();
  server.answer('/appconfig/api/init', ok(config));
  server.answer('/client_category/list', ok(roots));
  server.answer('/client_notification/list', ok({ l: [], un_read_number: 8, total_record: 0 }));
  // Every page brings 10 rows, offset by page: page 2 gives `products(10, 10)`. The total says 25,
  // so the third page overshoots it to 30. Themes come only with the request whose type is empty,
  // which is the first page's.
  server.answer('/client_product/list_all', (fields) =>
    ok({
      l: products(10, (Number(fields.page) - 1) * 10),
      total_record: 25,
      ...(fields.type === '' ? { theme: [theme({ product_1_list: products(9) })] } : {}),
    }),
  );
});

const sentTo = (path: string) => server.sent.filter((r) => r.path === path);
/**
 * Shortens each product request to "page:type", so '1:' is a first page with an empty type and
 * '2:product' a further one.
 */
const productPages = () => sentTo('/client_product/list_all').map((r) => `${r.fields.page}:${r.fields.type}`);

function signedInStore() {
  const store = makeTestStore();
  store.dispatch(setDataUser(lan as never));
  return store;
}

/**
 * The default store is built anew on each call. Pass one in when state must exist before the
 * mount.
 */
async function openHome(store = signedInStore()) {
  const view = await openScreen(HomeScreen, { store, otherRoutes: ROUTES });
  return { ...view, store };
}

/** The route probe shown on top, as "Name {params}". */
const opened = () => screen.queryByText(/^(DetailNotificationScreen|InfoWebScreen|OderDetailBillScreen) /);

describe('HomeScreen: what each mount does', () => {
  test('the first show asks for categories, notifications and the first page; restores nothing of an empty cart', async () => {
    // An empty cart is stored as '[]', which must leave the cart in the store an empty array.
    fakeKeyValueValues.set(KEY_DATA_CART, '[]');
    const { store } = await openHome();
    expect(sentTo('/client_category/list').length).toBeGreaterThan(0);
    expect(sentTo('/client_notification/list')[0].fields).toMatchObject({ page: '1' });
    expect(productPages()).toContain('1:');
    expect(sentTo('/appconfig/api/init')[0].fields).toMatchObject({ app_name: 'morv_v01' });
    expect(subscribedTopics()).toContain('client_all');
    expect(pushMessagesFake.record.permissionRequests).toBe(1);
    expect(store.getState().e_cart_reducer.cart).toEqual([]);
    expect(screen.getByText('SỨC KHỎE CHO CẢ NHÀ')).toBeTruthy();
    expect(screen.getByText('GỢI Ý HÔM NAY')).toBeTruthy();
  });

  // `lines` is both the expected cart length and the switch for the discount: 1 expects the stored
  // amount of -1, 0 expects the empty object. The second row stores a cart that does not parse and
  // a discount that parses to null, and the mount must survive both.
  test.each([
    [
      'a stored cart and discount come back',
      JSON.stringify([{ product_id: '1', amount: 2 }]),
      '{"amount":-1}',
      1,
    ],
    ['corrupt stored values restore nothing', '{not json', 'null', 0],
  ])('%s', async (_case, cart, discount, lines) => {
    fakeKeyValueValues.set(KEY_DATA_CART, cart);
    fakeKeyValueValues.set(KEY_DATA_DISCOUNT, discount);
    const { store } = await openHome();
    expect(store.getState().e_cart_reducer.cart).toHaveLength(lines);
    expect(store.getState().e_cart_reducer.discount).toEqual(lines ? { amount: -1 } : {});
  });

  test('a stored tenant equal to the configuration reloads categories and notifications but not the products', async () => {
    // Domain and key both match the configuration, so a repeated reply counts as the same tenant.
    fakeKeyValueValues.set(KEY_MAIN_DOMAIN, config.main_domain);
    fakeKeyValueValues.set(KEY_APIKEY, 'key');
    fakeKeyValueValues.set(KEY_DATA_USER, JSON.stringify(lan));
    const { store } = await openHome();
    // Drops the requests of the mount, or the exact lengths below would include them.
    server.sent.length = 0;
    await act(async () => {
      store.dispatch({ type: 'GET_INIT_SUCCESS', response: { ...config } });
      await settle();
    });
    expect(sentTo('/client_category/list')).toHaveLength(1);
    expect(sentTo('/client_notification/list')).toHaveLength(1);
    expect(productPages()).toEqual([]);

    await act(async () => {
      // Only the domain differs from the stored one now, and that alone makes the products load
      // again.
      store.dispatch({
        type: 'GET_INIT_SUCCESS',
        response: { ...config, main_domain: 'https://other.test' },
      });
      await settle();
    });
    expect(productPages()).toEqual(['1:']);
  });

  test('without a stored tenant every configuration reply reloads the products too', async () => {
    await settle();
    // With neither key stored there is nothing to compare the reply with, so even an unchanged
    // configuration reloads page 1.
    fakeKeyValueValues.delete(KEY_MAIN_DOMAIN);
    fakeKeyValueValues.delete(KEY_APIKEY);
    const { store } = await openHome();
    server.sent.length = 0;
    await act(async () => {
      store.dispatch({ type: 'GET_INIT_SUCCESS', response: { ...config } });
      await settle();
    });
    expect(productPages()).toEqual(['1:']);
  });

  test('the order lists are emptied at the first show and for a new record, not for a merged user-detail reply', async () => {
    const store = signedInStore();
    // Puts an order in the list before the mount, so the null below shows that the first show
    // clears it.
    store.dispatch(addOrderProcess({ id: 'old' } as never));
    await openHome(store);
    expect(store.getState().e_order_reducer.dataOder).toBeNull();

    await act(async () => {
      store.dispatch(addOrderProcess({ id: '345' } as never));
    });
    server.sent.length = 0;
    await act(async () => {
      // This reply merges one field into the member's record. The order added after the mount must
      // outlive it, although categories and products are asked again.
      store.dispatch({ type: 'USER_DETAIL_INFO_SUCCESS', message: 'ok', response: { fullname: 'Lan' } });
      await settle();
    });
    expect(store.getState().e_order_reducer.dataOder).toEqual([{ id: '345' }]);
    expect(sentTo('/client_category/list')).toHaveLength(1);
    expect(productPages()).toEqual(['1:']);

    await act(async () => {
      // A whole new record, unlike the merge above, empties the order lists even though it is
      // built from the same member.
      store.dispatch(setDataUser({ ...lan, address_default: {} } as never));
      await settle();
    });
    expect(store.getState().e_order_reducer.dataOder).toBeNull();
  });
});

describe('HomeScreen: the product grid', () => {
  test('each fling asks one further page of products; a slow drag and a full list ask nothing', async () => {
    await openHome();
    const grid = screen.getByTestId('home-grid');
    server.sent.length = 0;

    // Reaching the end without a momentum scroll before it must not load, as happens with a slow
    // drag or a layout change.
    await act(() => fireEvent(grid, 'onEndReached'));
    expect(productPages()).toEqual([]);

    // Each round begins one fling and reaches the end twice. The second event comes after the
    // reply has settled, so it is the used-up fling, not a pending request, that holds it back.
    // Two rounds therefore ask pages 2 and 3, not 2 to 5.
    for (let fling = 0; fling < 2; fling += 1) {
      await act(() => fireEvent(grid, 'onMomentumScrollBegin'));
      await act(() => fireEvent(grid, 'onEndReached'));
      await act(settle);
      await act(() => fireEvent(grid, 'onEndReached'));
    }
    expect(productPages()).toEqual(['2:product', '3:product']);

    // 30 rows of 25: nothing more to ask.
    await act(() => fireEvent(grid, 'onMomentumScrollBegin'));
    // This fling is a fresh one, so what stops the request is the row count having passed the
    // total.
    await act(() => fireEvent(grid, 'onEndReached'));
    expect(productPages()).toHaveLength(2);
  });

  test('a pull asks page 1, the categories and the initialisation, and the indicator ends without a reply', async () => {
    await openHome();
    server.sent.length = 0;
    // These replies stay pending for the whole test. If the indicator waited for any of them,
    // `refreshing` would still be true at the end.
    const never = deferred();
    server.answer('/client_product/list_all', never.promise);
    server.answer('/client_category/list', never.promise);
    server.answer('/appconfig/api/init', never.promise);
    const grid = screen.getByTestId('home-grid');
    // Calls the handler from the refresh control's props, because the grid itself is not pulled in
    // a test.
    await act(async () => grid.props.refreshControl.props.onRefresh());
    await act(settle);
    expect(productPages()).toEqual(['1:']);
    expect(sentTo('/client_category/list')).toHaveLength(1);
    expect(sentTo('/appconfig/api/init')).toHaveLength(1);
    expect(screen.getByTestId('home-grid').props.refreshControl.props.refreshing).toBe(false);
  });

  test('an add shows "Đã thêm vào giỏ" for 2000 ms and counts on the cart badge', async () => {
    await openHome();
    fireEvent.press(screen.getAllByLabelText('Thêm vào giỏ')[0]);
    // The second press falls on the same product while the toast is up. The badge must reach 2,
    // and `getByText` would throw if two toasts were drawn.
    fireEvent.press(screen.getAllByLabelText('Thêm vào giỏ')[0]);
    expect(screen.getByText('Đã thêm vào giỏ')).toBeTruthy();
    expect(within(screen.getByTestId('cart-badge')).getByText('2')).toBeTruthy();
    // Waits in real time, 100 ms beyond the toast's 2000 ms.
    await act(() => new Promise((r) => setTimeout(r, 2100)));
    expect(screen.queryByText('Đã thêm vào giỏ')).toBeNull();
  });

  test('an empty product list shows the skeleton', async () => {
    // The answer succeeds but has no rows, so the skeleton stands for an empty list and not just
    // for one still loading.
    server.answer('/client_product/list_all', ok({ l: [], total_record: 0, theme: [] }));
    await openHome();
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
  });
});

describe('HomeScreen: failures', () => {
  test('a product failure held from before the show is not reported; one after it is', async () => {
    const store = signedInStore();
    // This failure is in the store before the screen mounts. Its 401 must neither show a message
    // nor sign the member out; the 500 answered after the mount must be shown.
    store.dispatch({
      type: 'E_GET_LIST_PRODUCT_FAIL',
      message: 'Phiên đăng nhập hết hạn',
      code: 401,
      errorUnixTime: 1,
    });
    server.answer('/client_product/list_all', refused(500, 'Lỗi không mong muốn!'));
    await openHome(store);
    expect(screen.queryByText('Phiên đăng nhập hết hạn')).toBeNull();
    expect(store.getState().auth_reducer.dataUser).not.toBeNull();
    expect(screen.getAllByText('Lỗi không mong muốn!').length).toBeGreaterThan(0);
  });

  test('a 401 of the products is told once: "OK" signs out and the sign-out asks nothing more', async () => {
    server.answer('/client_product/list_all', refused(401, 'Phiên đăng nhập đã hết hạn'));
    const { store } = await openHome();
    // Emptied before "OK", so the final check covers just what the sign-out sets off. A product
    // request there could meet the same 401 and raise the message again.
    server.sent.length = 0;
    await press('OK');
    expect(store.getState().auth_reducer.dataUser).toBeNull();
    expect(
      screen.getByText('BottomTabHome {"screen":"AccountScreen","params":{"popToRoot":true}}'),
    ).toBeTruthy();
    expect(productPages()).toEqual([]);
    expect(screen.queryByText('Phiên đăng nhập đã hết hạn')).toBeNull();
  });

  test('a refused app name held from before shows the update notice, whose "OK" opens the store page and stays', async () => {
    const store = signedInStore();
    const message = 'Ứng dụng không tồn tại hoặc đã ngừng hoạt động. Vui lòng cập nhật phiên bản mới nhất.';
    // The refusal is held from before the show and the server repeats it. Unlike a held product
    // failure, it must still be shown.
    store.dispatch({ type: 'GET_INIT_FAIL', message, code: 403, errorUnixTime: 1 });
    server.answer('/appconfig/api/init', refused(403, message));
    await openHome(store);
    expect(screen.getByText(message)).toBeTruthy();
    await press('OK');
    expect(linksFake.opened).toHaveLength(1);
    // The notice is still there after the store page was opened, so the press does not dismiss it.
    expect(screen.getByText(message)).toBeTruthy();
  });
});

describe('HomeScreen: the notification router', () => {
  // An id of '0' counts as no id. In the first row the outer '0' gives way to 7003 under payload,
  // which opens the notification's detail. In the second the id under payload is '0' itself, so
  // type and value decide and the web page opens.
  test.each([
    [
      'an opened notification with its id under payload',
      { notify_id: '0', payload: { notify_id: '7003' } },
      'DetailNotificationScreen {"notificationId":"7003","isRead":"0"}',
    ],
    [
      'an opened web notification',
      { payload: { notify_id: '0', type: 'web', value: 'https://tenant.test/p.html' } },
      'InfoWebScreen {"title":"Thông báo","url":"https://tenant.test/p.html"}',
    ],
  ])('%s', async (_case, data, shown) => {
    await openHome();
    await act(async () => pushMessagesFake.deliver(data, 'opened'));
    await finishUiTimers();
    expect(opened()?.props.children).toBe(shown);
  });

  test('a banner tap routes a bill; an empty type routes nothing', async () => {
    await openHome();
    // With neither an id nor a type there is no target, so no probe may appear.
    await act(async () => emit('NotificationForceground', { notify_id: '0', type: '' }));
    await finishUiTimers();
    expect(opened()).toBeNull();
    await act(async () =>
      emit('NotificationForceground', { notify_id: '0', type: 'confirm_pay', value: '345' }),
    );
    await finishUiTimers();
    expect(opened()?.props.children).toBe(
      'OderDetailBillScreen {"orderId":"345","createdAt":"","fromNotification":true}',
    );
  });

  test('the launching notification opens 1000 ms after it is known', async () => {
    // Delivered before the mount, because the screen has to find the launching notification when
    // it starts.
    pushMessagesFake.deliver({ notify_id: '12' }, 'initial');
    await openHome();
    // The two waits straddle the delay: nothing at 700 ms, opened by 1100 ms.
    await act(() => new Promise((r) => setTimeout(r, 700)));
    expect(opened()).toBeNull();
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(opened()?.props.children).toBe('DetailNotificationScreen {"notificationId":"12","isRead":"0"}');
  });

  test("on removal the screen ends its own subscriptions and no one else's; a new mount holds one router", async () => {
    const heard = jest.fn();
    // A listener that belongs to the test, on the same event as the screen's. Had the screen
    // removed every listener of the event on unmount, `heard` would not be called.
    addListener('NotificationForceground', heard);
    const first = await openHome();
    first.unmount();
    expect(pushMessagesFake.listenerCounts().opened).toBe(0);
    emit('NotificationForceground', { notify_id: '1' });
    expect(heard).toHaveBeenCalledTimes(1);

    await openHome();
    // One listener after two mounts: the first router is gone and the second is not doubled, so
    // one tap cannot navigate twice.
    expect(pushMessagesFake.listenerCounts().opened).toBe(1);
    expect(subscribedTopics()).toContain('client_all');
  });
});
