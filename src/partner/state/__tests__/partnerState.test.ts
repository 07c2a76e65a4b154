/*
 * Checks the partner sign-in reducer on its own and the other partner slices as parts of the whole
 * test store. The sign-in cases match selected fields, while the last table pins the complete
 * initial records of seven slices and then dispatches a sign-in that must leave them alone. Slices
 * are looked up by their store keys, so renaming one or adding a field to its initial record fails
 * here.
 */
import { partnerAuthInitialState, partnerAuthReducer } from '@/partner/state/authReducer';
import type { AppAction } from '@/state/core';
import { makeTestStore } from '@/testing/testStore';

describe('p_auth_reducer', () => {
  // The third row shows that absent values are not defaulted: undefined overwrites the initial ''
  // and null.
  test.each<[string, AppAction, object]>([
    ['LOGIN', { type: 'LOGIN', data: {} }, { loading: true, error: false, message: '' }],
    [
      'LOGIN_SUCCESS keeps the record as carried',
      { type: 'LOGIN_SUCCESS', message: 'ok', response: { id: 1 } },
      { message: 'ok', dataUser: { id: 1 }, error: false, loading: false },
    ],
    [
      'LOGIN_SUCCESS without message or record',
      { type: 'LOGIN_SUCCESS' },
      { message: undefined, dataUser: undefined },
    ],
    [
      'LOGIN_FAIL',
      { type: 'LOGIN_FAIL', message: 'no', code: 401 },
      { message: 'no', error: true, loading: false, dataUser: null },
    ],
  ])('%s', (_name, action, expected) => {
    // Starting with loading true means that a loading of false has to come from the action and not
    // from the initial record.
    expect(partnerAuthReducer({ ...partnerAuthInitialState, loading: true }, action)).toMatchObject(expected);
  });
});

describe('partner slices in the store', () => {
  test('start in their initial records', () => {
    const state = makeTestStore().getState();
    expect(state.p_cart_reducer).toEqual({ cart: [] });
    expect(state.p_notification_reducer.dataNotification).toEqual({
      l: [],
      un_read_number: 0,
      total_record: 0,
    });
    expect(state.p_inventory_reducer).toMatchObject({
      pageInventory: 1,
      totalInventory: 0,
      isLoadingLoadmore: false,
    });
    expect(state.p_order_reducer).toMatchObject({
      pageOrderRefuse: 1,
      totalOrderConfirm: 0,
      listOrderFinished: [],
    });
  });
});

describe('partner slices', () => {
  // Builds 18 fields, three for each of six kinds: Confirm, for example, gives listOrderConfirm
  // [], pageOrderConfirm 1 and totalOrderConfirm 0.
  const order = Object.fromEntries(
    ['Confirm', 'Processing', 'Delivery', 'Finished', 'Cancel', 'Refuse'].flatMap((kind) => [
      [`listOrder${kind}`, []],
      [`pageOrder${kind}`, 1],
      [`totalOrder${kind}`, 0],
    ]),
  );

  test.each<[string, object]>([
    ['p_product_reducer', { message: '', listProduct: [], error: false }],
    [
      'p_address_reducer',
      {
        message: '',
        error: false,
        listAddress: [],
        listCity: [],
        listDistrict: [],
        listWard: [],
        status: 0,
        loading: false,
      },
    ],
    ['p_order_reducer', { message: '', listOrder: [], ...order, error: false, loading: false }],
    [
      'p_cate_reducer',
      {
        message: '',
        error: false,
        listCate: [],
        dataSubCate: {},
        dataSubCateHome: {},
        status: 0,
        loading: false,
      },
    ],
    ['p_showroom_reducer', { message: '', dataShowroom: null, error: false, loading: false, status: 0 }],
    [
      'p_inventory_reducer',
      {
        message: '',
        listInventory: [],
        totalInventory: 0,
        pageInventory: 1,
        error: false,
        status: 0,
        loading: false,
        isLoadingLoadmore: false,
      },
    ],
    [
      'p_notification_reducer',
      {
        message: '',
        dataNotification: { l: [], un_read_number: 0, total_record: 0 },
        error: false,
        loading: false,
        pageNotification: 1,
        numberNotification: 0,
        isLoadmore: false,
      },
    ],
  ])('%s starts with exactly its initial record and keeps it through a sign-in', (key, initial) => {
    const store = makeTestStore();
    // Read through a function because the store's state must be fetched again after the dispatch;
    // a saved root would show the old slices.
    const state = () => store.getState()[key as keyof ReturnType<typeof store.getState>];
    expect(state()).toEqual(initial);
    const before = state();
    store.dispatch({ type: 'LOGIN_SUCCESS', message: 'ok', response: { user_id: '1' } });
    // toBe demands the same object. An equal copy would pass toEqual, yet subscribers comparing by
    // reference would see a change on each sign-in.
    expect(state()).toBe(before);
  });
});
