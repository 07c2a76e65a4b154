/*
 * Drives the partner effect handlers from action to result: an action goes into a bare redux
 * store, a handler posts to the fake server, and the reply comes back as a success or failure
 * action that the store records. Tests that expect a request set the server's answer first, then
 * dispatch, await settle and compare what was sent or emitted. The store holds no real state, so
 * the slices play no part here. The last test stands apart and compares the partner type texts
 * with the live ones.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import * as partnerTypes from '@/partner/state/types';
import * as partner from '@/partner/state/sagas';
import partnerArea from '@/areas/partner';
import { deferred, ok, refused, settle, type FakeServer } from '@/state/__tests__/fakeServer';
import { partnerServerPerTest } from '@/partner/__tests__/partnerServer';
import { runEffectHandlers, type AppAction } from '@/state/core';
import { readdirSync } from 'fs';
import { join } from 'path';

const partnerServer = partnerServerPerTest();
let server: FakeServer;
beforeEach(() => {
  server = partnerServer();
});

/** A bare store running the eleven partner handlers; it records every action it sees. */
function handlerStore() {
  const seen: AppAction[] = [];
  const effects = createSagaMiddleware();
  // The reducer is a mere recorder: it pushes the action and hands back the same null state.
  const store = createStore((s: null = null, a: AppAction) => (seen.push(a), s), applyMiddleware(effects));
  // The handlers can start only after createStore has mounted the middleware; redux-saga throws
  // when run is called earlier.
  effects.run(runEffectHandlers(partnerArea.effectHandlers));
  // The filter keeps result actions. Redux's own init action and the dispatched request end in
  // neither _SUCCESS nor _FAIL, so they drop out.
  return { dispatch: store.dispatch, emitted: () => seen.filter((a) => /_(SUCCESS|FAIL)$/.test(a.type)) };
}

describe('partner handlers', () => {
  // A row holds the request type, the path, the extra data, the success type, its message and the
  // fields repeated from data on the result. The last three rows show that the text '3' picks the
  // finished list, while the number 3 or no status picks the whole list.
  test.each<[string, string, object, string, string, object?]>([
    [
      'P_GET_LIST_ADDRESS',
      '/location/list',
      {},
      'P_GET_LIST_ADDRESS_SUCCESS',
      'Get danh sách địa chỉ thành công!',
    ],
    ['GET_LIST_CITY', '/location/city', {}, 'GET_LIST_CITY_SUCCESS', 'Get danh sách thành phố thành công!'],
    [
      'GET_LIST_DISTRICT',
      '/location/district',
      {},
      'GET_LIST_DISTRICT_SUCCESS',
      'Get danh sách huyện thành công!',
    ],
    ['GET_LIST_WARD', '/location/ward', {}, 'GET_LIST_WARD_SUCCESS', 'Get danh sách thị trấn thành công!'],
    [
      'GET_LIST_NOTIFICATION',
      '/notification/list',
      { isRefresh: true },
      'GET_LIST_NOTIFICATION_SUCCESS',
      'Get notification thành công!',
      { isRefresh: true },
    ],
    [
      'GET_LIST_PRODUCT',
      '/category/list_product',
      { keyword: 'handler' },
      'GET_LIST_PRODUCT_SUCCESS',
      'Get list product thành công!',
    ],
    ['P_GET_CATEGORY', '/category/list', {}, 'P_GET_CATEGORY_SUCCESS', 'Lấy danh sách category thành công'],
    [
      'P_GET_SUB_CATEGORY',
      '/category/product',
      { isHome: true },
      'P_GET_SUB_CATEGORY_SUCCESS',
      'Lấy danh sách sub category thành công',
      { isHome: true },
    ],
    [
      'P_GET_SHOWROOM_DETAIL',
      '/showroom/detail',
      {},
      'P_GET_SHOWROOM_DETAIL_SUCCESS',
      'Lấy thông tin showroom thành công',
    ],
    [
      'P_GET_INVENTORY',
      '/showroom/inventory',
      { isRefresh: false },
      'P_GET_INVENTORY_SUCCESS',
      'Get inventory thành công!',
      { isRefresh: false },
    ],
    [
      'P_GET_LIST_ORDER',
      '/order/delivery',
      { status: '3' },
      'P_GET_LIST_ORDER_FINISH_SUCCESS',
      'Lấy danh sách đơn hàng hoàn thành thành công',
    ],
    [
      'P_GET_LIST_ORDER',
      '/order/delivery',
      { status: 3 },
      'P_GET_LIST_ORDER_SUCCESS',
      'Get list order thành công!',
    ],
    ['P_GET_LIST_ORDER', '/order/delivery', {}, 'P_GET_LIST_ORDER_SUCCESS', 'Get list order thành công!'],
  ])('%s %j posts to %s and answers %s', async (type, path, data, success, message, copied = {}) => {
    // The same reply serves any path, so a handler posting to the wrong address would still
    // succeed; the check of the sent paths catches that.
    server.answerAny(ok({ l: ['row'] }));
    const store = handlerStore();
    store.dispatch({ type, data: { token: 't', ...data } });
    await settle();
    expect(server.sent.map((r) => r.path)).toEqual([path]);
    // toStrictEqual also rejects keys set to undefined. The order handler copies isRefresh, so
    // with none in the data the key must be missing from the result altogether.
    expect(store.emitted()).toStrictEqual([{ type: success, message, response: { l: ['row'] }, ...copied }]);
  });

  // Status '7' has no list of its own and falls back to the general failure type.
  test.each([
    ['0', 'P_GET_LIST_ORDER_CONFIRM_FAIL'],
    ['3', 'P_GET_LIST_ORDER_FINISH_FAIL'],
    ['-1', 'P_GET_LIST_ORDER_REFUSE_FAIL'],
    ['7', 'P_GET_LIST_ORDER_FAIL'],
  ])('a refused order list of status %s fails as %s with the envelope status', async (status, fail) => {
    server.answerAny(refused(401, 'Hết phiên'));
    const store = handlerStore();
    store.dispatch({ type: 'P_GET_LIST_ORDER', data: { status } });
    await settle();
    expect(store.emitted()).toStrictEqual([{ type: fail, message: 'Hết phiên', code: 401 }]);
  });

  // A missing code has two shapes. The refused city request has status 500 yet ends with code '',
  // while the ward request gets no reply and its action has no code key. The strict comparison
  // keeps the two apart.
  test('an empty-coded request fails with code ""; no reply fails without a code field', async () => {
    server.answer('/location/city', refused(500, 'lỗi'));
    server.noNetwork('/location/ward');
    const store = handlerStore();
    store.dispatch({ type: 'GET_LIST_CITY', data: {} });
    store.dispatch({ type: 'GET_LIST_WARD', data: {} });
    await settle();
    // They settle in whatever order the replies come.
    expect(store.emitted().sort((a, b) => a.type.localeCompare(b.type))).toStrictEqual([
      { type: 'GET_LIST_CITY_FAIL', message: 'lỗi', code: '' },
      { type: 'GET_LIST_WARD_FAIL', message: 'Network request failed' },
    ]);
  });

  // Replies are kept at module level by request, so the keyword differs from the one in the table
  // above, and the two pages differ so that the second call is not answered from a kept reply.
  test('a product request overtaken by a newer one emits nothing', async () => {
    const first = deferred();
    server.answerOnce('/category/list_product', first.promise);
    server.answer('/category/list_product', ok({ l: ['second'] }));
    const store = handlerStore();
    store.dispatch({ type: 'GET_LIST_PRODUCT', data: { keyword: 'overtaken', page: 1 } });
    // Lets the first request reach the server and take the held reply before the second one is
    // dispatched.
    await settle();
    store.dispatch({ type: 'GET_LIST_PRODUCT', data: { keyword: 'overtaken', page: 2 } });
    await settle();
    // The overtaken reply arrives last. Its call never settles, so it must not add a second
    // success with 'first'.
    first.resolve(ok({ l: ['first'] }));
    await settle();
    expect(store.emitted().map((a) => a.response)).toEqual([{ l: ['second'] }]);
  });

  test('the address deletion and the other unhandled partner types start nothing', async () => {
    const store = handlerStore();
    for (const type of [
      'DELETE_ADDRESS',
      'P_GET_LIST_ORDER_CONFIRM',
      'P_UPDATE_ORDER',
      'P_GET_INVENTORY_RESET',
    ])
      store.dispatch({ type, data: {} });
    await settle();
    expect(server.sent).toEqual([]);
  });

  test('getTypeOrderSuccess and getTypeOrderFail pick by the status text', () => {
    expect(partner.getTypeOrderSuccess('-2')).toEqual({
      type: 'P_GET_LIST_ORDER_CANCEL_SUCCESS',
      message: 'Lấy danh sách đơn hàng khách hủy thành công',
    });
    // 'constructor' is inherited by plain objects, so a bare lookup in the result table would find
    // a function there. The own-key check makes it an unknown status.
    expect(partner.getTypeOrderFail('constructor')).toBe('P_GET_LIST_ORDER_FAIL');
  });
});

test('no partner type is the text of a live type, but the three of the sign-in', () => {
  const stateDir = join(__dirname, '../../../state');
  // Collects the type texts of each live state folder. Apart from core and __tests__, a folder
  // there must have a types module, or the require throws.
  const live = new Set(
    readdirSync(stateDir, { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && entry.name !== 'core' && entry.name !== '__tests__')
      .flatMap((entry) => Object.values(require(`@/state/${entry.name}/types`) as Record<string, unknown>)),
  );
  const shared = Object.values(partnerTypes).filter((text) => live.has(text));
  // These three texts are shared so that the partner sign-in slice follows the live sign-in. Any
  // other match would let one action reach both layers.
  expect(shared.sort()).toEqual(['LOGIN', 'LOGIN_FAIL', 'LOGIN_SUCCESS']);
  // Pins the size of the table: adding or removing an export in the partner types means changing
  // this number.
  expect(Object.keys(partnerTypes)).toHaveLength(70);
});
