/*
 * Feeds plain actions straight into the partner reducers and checks the records that come back,
 * without a store or a server. One helper starts a reducer from its own initial record and another
 * builds list replies, so a test spells out just the actions that matter to it. Where an action
 * must be ignored, the check is by identity: the reducer has to return the very state it was
 * given. The cart also writes to storage, which a spy replaces and records.
 */
import {
  partnerAddressReducer,
  partnerCartReducer,
  partnerCateReducer,
  partnerInventoryReducer,
  partnerNotificationReducer,
  partnerOrderReducer,
  partnerProductReducer,
  partnerShowroomReducer,
} from '@/partner/state/slices';
import { ShowroomLocalStorage } from '@/common/storage/ShowroomLocalStorage';
import type { AppAction } from '@/state/core';

/** Runs the actions through a slice from its initial record. */
const run = <S>(reducer: (s: S | undefined, a: AppAction) => S, ...actions: AppAction[]): S =>
  actions.reduce<S>((state, action) => reducer(state, action), reducer(undefined, { type: '@@INIT' }));

/**
 * A list reply whose total is 12 however many rows it has, so a slice that counted its rows
 * instead of reading the reply would be caught. Fields in extra are added last and win over the
 * defaults.
 */
const page = (l: unknown[], extra: object = {}) => ({ l, total_record: 12, ...extra });

describe('p_product_reducer', () => {
  test('every success appends; a failure keeps the rows', () => {
    // The isRefresh on the second success has no effect in this slice: [1] followed by [2] gives
    // [1, 2], where an order list would start again. The failure's code 500 is not stored.
    const state = run(
      partnerProductReducer,
      { type: 'GET_LIST_PRODUCT_SUCCESS', message: 'a', response: page([1]) },
      { type: 'GET_LIST_PRODUCT_SUCCESS', message: 'b', response: page([2]), isRefresh: true },
      { type: 'GET_LIST_PRODUCT_FAIL', message: 'lỗi', code: 500 },
    );
    expect(state).toEqual({ message: 'lỗi', listProduct: [1, 2], error: true });
  });
});

describe('p_order_reducer', () => {
  test("a list of its status pages by the copied flag; its total is the reply's", () => {
    // A flagged success fills the list and sets the page to 2. The total of 12 comes from the
    // reply, not from its two rows.
    const refreshed = run(
      partnerOrderReducer,
      { type: 'P_GET_LIST_ORDER', data: { status: '1' } },
      { type: 'P_GET_LIST_ORDER_PROCESSING_SUCCESS', message: 'm', response: page([1, 2]), isRefresh: true },
    );
    expect(refreshed).toMatchObject({
      listOrderProcessing: [1, 2],
      pageOrderProcessing: 2,
      totalOrderProcessing: 12,
      loading: false,
    });
    // Without the flag, rows are appended and the page goes up by one, from 2 to 3. The finished
    // list starts at page 1 and so reaches 2; its action type says FINISH while its fields say
    // Finished.
    const appended = [
      { type: 'P_GET_LIST_ORDER_PROCESSING_SUCCESS', message: 'm', response: page([3]) },
      { type: 'P_GET_LIST_ORDER_FINISH_SUCCESS', message: 'm', response: { l: [9] } },
    ].reduce(partnerOrderReducer, refreshed);
    expect(appended).toMatchObject({
      listOrderProcessing: [1, 2, 3],
      pageOrderProcessing: 3,
      listOrderFinished: [9],
      pageOrderFinished: 2,
    });
  });

  // Each action meets a state that already holds the confirm row 1. A refresh without rows empties
  // the list and still sets page 2, a failure keeps the row, and the general success stores the
  // response itself in listOrder, not its l.
  test.each([
    [
      'a refresh with no rows',
      { type: 'P_GET_LIST_ORDER_CONFIRM_SUCCESS', message: 'm', response: {}, isRefresh: true },
      { listOrderConfirm: [], pageOrderConfirm: 2, error: false },
    ],
    [
      'the confirm failure',
      { type: 'P_GET_LIST_ORDER_CONFIRM_FAIL', message: 'lỗi', code: 401 },
      { error: true, message: 'lỗi', loading: false, listOrderConfirm: [1] },
    ],
    [
      'the whole list',
      { type: 'P_GET_LIST_ORDER_SUCCESS', message: 'm', response: { any: 1 } },
      { listOrder: { any: 1 }, listOrderConfirm: [1] },
    ],
  ])('%s', (_, action, expected) => {
    const held = run(
      partnerOrderReducer,
      { type: 'P_GET_LIST_ORDER_CONFIRM_SUCCESS', message: '', response: page([1]), isRefresh: true },
      { type: 'P_GET_LIST_ORDER', data: {} },
    );
    expect(partnerOrderReducer(held, action)).toMatchObject(expected);
  });

  test('an updated order replaces its row in the list of its status, in place; else nothing changes', () => {
    const held = run(partnerOrderReducer, {
      type: 'P_GET_LIST_ORDER_DELIVERY_SUCCESS',
      message: '',
      response: page([{ delivery_id: 1 }, { delivery_id: 2, note: 'old' }, { delivery_id: 3 }]),
      isRefresh: true,
    });
    // shipper_status '2' selects the delivery list and delivery_id 2 finds the row there, which
    // keeps its place between rows 1 and 3.
    const moved = { delivery_id: 2, shipper_status: '2', note: 'new' };
    expect(partnerOrderReducer(held, { type: 'P_UPDATE_ORDER', response: moved }).listOrderDelivery).toEqual([
      { delivery_id: 1 },
      moved,
      { delivery_id: 3 },
    ]);
    // Three ways to miss: status '5' has no list, id 9 is not in the delivery list, and status '3'
    // points to the finished list, which is empty. An order whose status has changed is therefore
    // not moved between lists.
    for (const response of [
      { delivery_id: 2, shipper_status: '5' },
      { delivery_id: 9, shipper_status: '2' },
      { delivery_id: 2, shipper_status: '3' },
    ])
      expect(partnerOrderReducer(held, { type: 'P_UPDATE_ORDER', response })).toBe(held);
  });
});

describe('p_notification_reducer', () => {
  // Builds a fresh state per call with one unread row ('0') and one read row ('1'), which agrees
  // with the unread number of 1.
  const listed = () =>
    run(
      partnerNotificationReducer,
      { type: 'GET_LIST_NOTIFICATION', data: { isRefresh: true } },
      {
        type: 'GET_LIST_NOTIFICATION_SUCCESS',
        message: 'm',
        response: page(
          [
            { id: 1, read_status: '0' },
            { id: 2, read_status: '1' },
          ],
          { un_read_number: 1 },
        ),
        isRefresh: true,
      },
    );

  test('a request flag inside data does not set loading; the copied flag pages', () => {
    const state = listed();
    expect(state).toMatchObject({
      loading: false,
      isLoadmore: false,
      pageNotification: 2,
      numberNotification: 1,
    });
    expect(state.dataNotification).toEqual({
      l: [
        { id: 1, read_status: '0' },
        { id: 2, read_status: '1' },
      ],
      un_read_number: 1,
      total_record: 12,
    });
    // An unflagged reply is appended, so two rows become three. The unread number follows the new
    // reply, but the total stays at the 12 of the refresh although this reply says 99.
    const more = partnerNotificationReducer(state, {
      type: 'GET_LIST_NOTIFICATION_SUCCESS',
      message: 'm',
      response: { l: [{ id: 3 }], un_read_number: 4, total_record: 99 },
    });
    expect(more.dataNotification).toMatchObject({ un_read_number: 4, total_record: 12 });
    expect(more.dataNotification.l).toHaveLength(3);
    // The flag counts for the request when it sits on the action itself; inside data it is not
    // looked at.
    expect(
      partnerNotificationReducer(undefined, { type: 'GET_LIST_NOTIFICATION', isRefresh: true }).loading,
    ).toBe(true);
  });

  // Marking lowers the count when the row is found and still unread: 1 - 1 = 0 for row 1. Row 2 is
  // already read and id 9 is absent, so both leave it at 1.
  test.each([
    ['an unread row', 1, 0],
    ['a row already read', 2, 1],
    ['an id not in the list', 9, 1],
  ])('marking %s read leaves the unread count at %s', (_, idNotify, count) => {
    const state = partnerNotificationReducer(listed(), {
      type: 'UPDATE_READ_NOTIFICATION',
      data: { idNotify },
    });
    expect(state.dataNotification.un_read_number).toBe(count);
    // numberNotification keeps the value from the load, so after row 1 is marked the two counts
    // differ: 1 here and 0 in dataNotification.
    expect(state.numberNotification).toBe(1);
  });

  test('the count never goes below 0; a deletion removes the row and keeps the counts', () => {
    // Forces a count of 0 beside a row that is still unread, so that marking it would give -1
    // without the floor.
    const zero = { ...listed(), dataNotification: { ...listed().dataNotification, un_read_number: 0 } };
    expect(
      partnerNotificationReducer(zero, { type: 'UPDATE_READ_NOTIFICATION', data: { idNotify: 1 } })
        .dataNotification.un_read_number,
    ).toBe(0);
    // The deleted row was unread, yet the unread number stays 1 and the total stays 12 beside a
    // list of one row.
    const deleted = partnerNotificationReducer(listed(), {
      type: 'DELETE_NOTIFICATION',
      data: { idNotify: 1 },
    });
    expect(deleted.dataNotification).toEqual({
      l: [{ id: 2, read_status: '1' }],
      un_read_number: 1,
      total_record: 12,
    });
  });
});

describe('p_address_reducer', () => {
  // Fills both lists, so a failure shows which of them it clears and which it leaves.
  const held = () =>
    run(
      partnerAddressReducer,
      { type: 'GET_LIST_CITY_SUCCESS', message: 'm', response: ['HN'] },
      { type: 'GET_LIST_DISTRICT_SUCCESS', message: 'm', response: ['BĐ'] },
    );

  // The two failures differ: a failed city request empties the city list, while a failed district
  // request keeps the old districts. Neither touches the other's list.
  test.each([
    ['GET_LIST_CITY_FAIL', { listCity: [], listDistrict: ['BĐ'] }],
    ['GET_LIST_DISTRICT_FAIL', { listCity: ['HN'], listDistrict: ['BĐ'] }],
  ])('%s', (type, lists) => {
    expect(partnerAddressReducer(held(), { type, message: 'lỗi', code: '' })).toMatchObject({
      ...lists,
      error: true,
      status: '',
      loading: false,
    });
  });

  test('a success sets its list and status 200; the deletion changes nothing', () => {
    expect(held()).toMatchObject({ listCity: ['HN'], status: 200, loading: false });
    const state = held();
    // The response and message are there to be ignored; identity proves that not even message or
    // loading is rewritten.
    for (const type of ['DELETE_ADDRESS', 'DELETE_ADDRESS_SUCCESS', 'DELETE_ADDRESS_FAIL'])
      expect(partnerAddressReducer(state, { type, response: 1, message: 'x' })).toBe(state);
  });
});

describe('p_cate_reducer and p_showroom_reducer', () => {
  test('a sub-category success fills the home or the plain record, the other stays', () => {
    // The flag on the success action decides, not the request before it: {a: 1} with isHome goes
    // to the home record and {b: 2} without it to the plain one.
    const state = run(
      partnerCateReducer,
      { type: 'P_GET_SUB_CATEGORY', data: {} },
      { type: 'P_GET_SUB_CATEGORY_SUCCESS', message: 'm', response: { a: 1 }, isHome: true },
      { type: 'P_GET_SUB_CATEGORY_SUCCESS', message: 'm', response: { b: 2 } },
    );
    expect(state).toMatchObject({
      dataSubCateHome: { a: 1 },
      dataSubCate: { b: 2 },
      listSubCate: [],
      status: 200,
      loading: false,
    });
    // After the reset the message is undefined, not the '' of the initial record, so code reading
    // it must accept both.
    expect(partnerCateReducer(state, { type: 'P_CATEGORY_RESET' })).toMatchObject({
      message: undefined,
      status: 0,
    });
  });

  test('the showroom reset keeps the record', () => {
    // The record { id: 4 } survives both the failure and the reset. Message, error and status,
    // which the failure had set, return to their initial values.
    const state = run(
      partnerShowroomReducer,
      { type: 'P_GET_SHOWROOM_DETAIL_SUCCESS', message: 'm', response: { id: 4 } },
      { type: 'P_GET_SHOWROOM_DETAIL_FAIL', message: 'lỗi', code: 404 },
      { type: 'P_SHOWROOM_DETAIL_RESET' },
    );
    expect(state).toEqual({ message: '', dataShowroom: { id: 4 }, error: false, loading: false, status: 0 });
  });
});

describe('p_inventory_reducer', () => {
  test('the request takes its own top-level flag; pages like the order lists', () => {
    // The last request has its flag in data alone, so it counts as loading more: isLoadingLoadmore
    // turns true and loading stays false. The rows and page 2 of the earlier reply remain while it
    // is pending.
    const state = run(
      partnerInventoryReducer,
      { type: 'P_GET_INVENTORY', isRefresh: true, data: {} },
      { type: 'P_GET_INVENTORY_SUCCESS', message: 'm', response: page([1, 2]), isRefresh: true },
      { type: 'P_GET_INVENTORY', data: { isRefresh: true } },
    );
    expect(state).toMatchObject({
      loading: false,
      isLoadingLoadmore: true,
      listInventory: [1, 2],
      pageInventory: 2,
      totalInventory: 12,
      status: 200,
    });
    // The failure's code becomes the status, and the rows already loaded are kept.
    expect(
      partnerInventoryReducer(state, { type: 'P_GET_INVENTORY_FAIL', message: 'x', code: 401 }),
    ).toMatchObject({ status: 401, isLoadingLoadmore: false, listInventory: [1, 2] });
  });
});

describe('p_cart_reducer', () => {
  let writes: unknown[][];
  beforeEach(() => {
    writes = [];
    // Keeps carts out of real storage. The mock reads the variable writes at each call, so a test
    // may assign a new array to it halfway.
    jest
      .spyOn(ShowroomLocalStorage, 'setCartShowRoom')
      .mockImplementation((lines) => void writes.push(lines));
  });
  afterEach(() => jest.restoreAllMocks());

  // The amount of 7 is a decoy: adding a product starts its line at 1 whatever amount the data
  // carries.
  const a = { product_id: 1, price: 10, amount: 7 };
  const b = { product_id: 2, price: 20 };

  test('adding, raising, lowering and removing write the whole cart each time', () => {
    // Step by step, the amount of a runs 1, 1, 2, 2, 1, 1, while b enters at 1 in the second step,
    // rises to 2 in the fourth and is gone after the sixth.
    const state = run(
      partnerCartReducer,
      { type: 'ADD_TO_CART', data: a },
      { type: 'ADD_TO_CART', data: b },
      { type: 'ADD_TO_CART', data: a },
      { type: 'ADD_QUANTITY', data: b },
      { type: 'SUB_QUANTITY', data: a },
      { type: 'REMOVE_FROM_CART', data: b },
    );
    expect(state.cart).toEqual([{ ...a, amount: 1 }]);
    // The spy stores the arrays it is given without copying them, so a reducer that changed the
    // cart in place would also alter the earlier entries and fail here.
    expect(writes).toEqual([
      [{ ...a, amount: 1 }],
      [
        { ...a, amount: 1 },
        { ...b, amount: 1 },
      ],
      [
        { ...a, amount: 2 },
        { ...b, amount: 1 },
      ],
      [
        { ...a, amount: 2 },
        { ...b, amount: 2 },
      ],
      [
        { ...a, amount: 1 },
        { ...b, amount: 2 },
      ],
      [{ ...a, amount: 1 }],
    ]);
  });

  test('a line at 1 is not lowered; a restore is not written; an empty cart is', () => {
    const one = run(partnerCartReducer, { type: 'ADD_TO_CART', data: a });
    // Drops the write made by the add above, so that what follows is counted from zero.
    writes = [];
    // Lowering stops at 1 and does not remove the line; that takes REMOVE_FROM_CART.
    expect(partnerCartReducer(one, { type: 'SUB_QUANTITY', data: a })).toBe(one);
    // A restore replaces the cart with the carried lines and keeps their amounts, here 3. Without
    // data it returns the state unchanged.
    const restored = partnerCartReducer(one, { type: 'INIT_CART', data: [{ ...b, amount: 3 }] });
    expect(restored.cart).toEqual([{ ...b, amount: 3 }]);
    expect(partnerCartReducer(restored, { type: 'INIT_CART' })).toBe(restored);
    expect(writes).toEqual([]);
    expect(partnerCartReducer(restored, { type: 'EMPTY_CART' }).cart).toEqual([]);
    // Emptying does write, so the stored cart is replaced by an empty one and a later restore does
    // not bring the old lines back.
    expect(writes).toEqual([[]]);
  });
});
