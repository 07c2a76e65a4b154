/*
 * Holds hand-written tables of the store's slice keys, effect handlers and odd action-type texts,
 * and compares them with what the session modules and the lazily listed areas really register.
 * Adding, renaming or moving a slice or handler therefore means editing the tables here as well.
 * The action-type check finds its modules by reading the state folder when the tests load, so new
 * feature folders join it without an edit. One further test sends unknown actions through the full
 * store and expects nothing to change.
 */
import { readdirSync } from 'fs';
import { join } from 'path';

import { makeAppStore } from '@/state/appStore';
import { ALL_AREAS, makeTestStore } from '@/testing/testStore';
import { sessionEffectHandlers } from '@/state/rootEffectHandler';
import { sessionSlices } from '@/state/rootReducer';

import { settle, startFakeServer, stopFakeServer } from './fakeServer';

/**
 * The order is free, since both sides are sorted before they are compared, but a key listed twice
 * would fail.
 */
const SLICE_KEYS = [
  'init_reducer', 'auth_reducer', 'verify_reducer', 'p_auth_reducer', 'p_product_reducer', 'p_cart_reducer',
  'p_notification_reducer', 'p_address_reducer', 'p_order_reducer', 'p_cate_reducer', 'p_showroom_reducer',
  'p_inventory_reducer', 'e_product_reducer', 'e_cart_reducer', 'e_order_reducer', 'e_notification_reducer',
  'e_walletHistory_reducer', 'e_bank_reducer', 'e_deposit_reducer', 'e_transactionHistory_reducer',
  'e_address_reducer', 'e_delivery_reducer', 'e_promotion_reducer', 'e_password_reducer', 'e_referral_reducer',
  'e_cate_reducer', 'e_showroom_reducer', 'e_voucher_reducer', 'e_customer_reducer', 'e_orderAgency_reducer',
  'e_news_reducer', 'e_mybank_reducer', 'e_chill_cate_reducer', 'e_cart_voucher_reducer', 'e_trainning_reducer',
  'e_transactionHistoryDeposit_reducer', 'e_get_list_member', 'e_static_reducer', 'e_department_reducer',
  'e_history_order_members_reducer', 'e_staticDetail_reducer', 'e_theme_reducer', 'e_order_supplier_reducer',
  'e_product_supplier_reducer', 'e_list_report_supplier',
]; // prettier-ignore

/** Handler name and the type(s) it listens for. */
const HANDLERS: [string, string | string[]][] = [
  ['getInit', 'GET_INIT'],
  ['getListProduct', 'GET_LIST_PRODUCT'],
  ['getListCate', 'P_GET_CATEGORY'],
  ['getListSubCate', 'P_GET_SUB_CATEGORY'],
  ['getListNotification', 'GET_LIST_NOTIFICATION'],
  ['getAddressList', 'P_GET_LIST_ADDRESS'],
  ['getCityList', 'GET_LIST_CITY'],
  ['getDistrictList', 'GET_LIST_DISTRICT'],
  ['getWardList', 'GET_LIST_WARD'],
  ['getOrderList', 'P_GET_LIST_ORDER'],
  ['getShowroomDetail', 'P_GET_SHOWROOM_DETAIL'],
  ['getInventory', 'P_GET_INVENTORY'],
  ['login', 'LOGIN'],
  ['getListProduct', 'E_GET_LIST_PRODUCT'],
  ['register', 'REGISTER'],
  ['addOder', 'E_ADD_ORDER'],
  ['getListOrderProcess', 'E_GET_LIST_ORDER_PROCESSING'],
  ['getListOrderDone', ['E_GET_LIST_ORDER_DONE', 'E_LOAD_MORE_LIST_ORDER_DONE']],
  ['cancelOrder', 'E_CANCEL_ORDER'],
  ['getListOrderCancel', ['E_GET_LIST_ORDER_CANCEL', 'E_LOAD_MORE_LIST_ORDER_CANCEL']],
  ['getListNotification', 'E_GET_LIST_NOTIFICATION'],
  ['getListWalletHistory', 'E_GET_LIST_WALLET_HISTORY'],
  ['getListBank', 'E_GET_LIST_BANK'],
  ['addDeposit', 'E_ADD_DEPOSIT'],
  ['getListWalletHistory', 'E_GET_LIST_TRANSACTION'],
  ['cancelTransaction', 'E_CANCEL_TRANSACTION'],
  ['getListAddress', 'E_GET_LIST_ADDRESS'],
  ['updateAddress', 'E_UPDATE_ADDRESS'],
  ['getListCity', 'E_GET_LIST_CITY'],
  ['getListDistrict', 'E_GET_LIST_DISTRICT'],
  ['getListWard', 'E_GET_LIST_WARD'],
  ['newAddress', 'E_NEW_ADDRESS'],
  ['deleteAddress', 'E_DELETE_ADDRESS'],
  ['userDetail', 'USER_DETAIL_INFO'],
  ['getDeliveryFee', 'E_GET_DELIVERY_FEE'],
  ['getPromotionCode', 'E_GET_PROMOTION_CODE'],
  ['updatePromotionCode', 'E_UPDATE_PROMOTION_CODE'],
  ['registerMobile', 'REGISTER_MOBILE'],
  ['registerMobileVerify', 'REGISTER_MOBILE_VERIFY'],
  ['initPassword', 'E_INIT_PASSWORD'],
  ['loginMobile', 'LOGIN_MOBILE'],
  ['loginMobileVerify', 'LOGIN_MOBILE_VERIFY'],
  ['resetPassword', 'RESET_PASSWORD'],
  ['getInfoReferral', 'E_GET_INFO_REFERRAL'],
  ['getListReferral', 'E_GET_LIST_REFERRAL'],
  ['getReferralRandom', 'E_GET_REFERRAL_RANDOM'],
  ['getListCate', 'E_GET_CATEGORY'],
  ['getListSubCate', 'E_GET_SUB_CATEGORY'],
  ['getListProductHot', 'E_GET_LIST_PRODUCT_HOT'],
  ['getListAllBank', 'E_GET_LIST_ALL_BANK'],
  ['getListShowroom', 'E_GET_LIST_SHOWROOM'],
  ['getListShowroomNearMe', 'E_GET_LIST_SHOWROOM_NEAR_ME'],
  ['getListVoucher', 'E_GET_LIST_VOUCHER'],
  ['getListCustomer', 'E_GET_LIST_CUSTOMER'],
  ['getListOrderAgency', 'E_GET_LIST_ORDER_AGENCY'],
  ['getListNews', 'E_GET_LIST_NEWS'],
  ['getListAllMyBank', 'E_GET_LIST_ALL_MY_BANK'],
  ['getChillListSubCate', 'E_GET_CHILL_SUB_CATEGORY'],
  ['getListLevelTranning', 'E_GET_LIST_LEVEL_TRANNING'],
  ['getListMember', 'E_GET_LIST_MEMBER'],
  ['getListStatic', 'E_GET_LIST_STATIC'],
  ['getListDepartment', 'E_GET_LIST_DEPARTMENT'],
  ['getListSales', 'E_GET_LIST_HISTORY_SALES'],
  ['getListOrder', 'E_GET_LIST_HISTORY_ORDER_MEMBER'],
  ['getListProductVoucher', 'E_GET_LIST_PRODUCT_VOUCHER'],
  ['getListStaticDetail', 'E_GET_LIST_STATIC_DETAIL'],
  ['getListOrderWait', 'E_GET_LIST_ORDER_WAIT_PAY'],
  ['cancelTransaction', 'E_CANCEL_TRANSACTION_DEPOSIT'],
  ['getListWalletHistory', 'E_GET_LIST_TRANSACTION_DEPOSIT'],
  ['getInitTheme', 'E_GET_INIT_THEME'],
  ['getListOrderProcess', 'E_GET_LIST_ORDER_PROCESSING_SUPPLIER'],
  ['getListOrderWait', 'E_GET_LIST_ORDER_WAIT_SUPPLIER'],
  ['getListOrderDone', 'E_GET_LIST_ORDER_DONE_SUPPLIER'],
  ['getListOrderCancel', 'E_GET_LIST_ORDER_CANCEL_SUPPLIER'],
  ['getListProductSupplier', 'E_GET_LIST_PRODUCT_SUPPLIER'],
  ['getListReport', 'E_GET_LIST_REPORT_SUPPLIER'],
];

// Runs after every test, including those that never started the fake server.
afterEach(stopFakeServer);

/**
 * Sorts entries by their JSON text. Handler names repeat, for example getListProduct for two
 * different types, so the name alone wouldn't give both sides one fixed order, and the second
 * element is sometimes an array.
 */
const byText = (a: unknown, b: unknown) => JSON.stringify(a).localeCompare(JSON.stringify(b));

describe('root tables', () => {
  test('the start-up store holds the start-up slices; with every area loaded, the 45 slices', () => {
    // Not sorted, so the start-up store must also keep its keys in the order of sessionSlices.
    expect(Object.keys(makeAppStore({ devTools: false }).getState())).toEqual(Object.keys(sessionSlices));
    const store = makeTestStore();
    // The spread makes a copy because sort() works in place and would otherwise reorder the shared
    // SLICE_KEYS.
    expect(Object.keys(store.getState()).sort()).toEqual([...SLICE_KEYS].sort());
    // Each slice key belongs to exactly one place.
    const owned = [Object.keys(sessionSlices), ...ALL_AREAS.map((area) => Object.keys(area.slices))].flat();
    // A key claimed by two areas would show only once among the state's keys. In this joined list
    // it appears twice, so the comparison fails.
    expect(owned.sort()).toEqual([...SLICE_KEYS].sort());
  });

  test('the 76 effect handlers are registered, each once, on its types', () => {
    const handlers = [...sessionEffectHandlers, ...ALL_AREAS.flatMap((area) => area.effectHandlers)];
    // The length is checked first, so a missing or extra handler shows as a plain count before the
    // long comparison below.
    expect(handlers).toHaveLength(76);
    // A single type is unwrapped to a bare text and several are copied into an array, to match how
    // HANDLERS is written: getInit pairs with 'GET_INIT', getListOrderDone with an array of two
    // types.
    expect(
      handlers.map((h) => [h.name, h.types.length === 1 ? h.types[0] : [...h.types]]).sort(byText),
    ).toEqual([...HANDLERS].sort(byText));
  });

  test('an action no slice knows leaves every slice record identical and starts no request', async () => {
    const server = startFakeServer();
    const store = makeTestStore();
    const before = store.getState();
    // The payload has fields that real actions use, so a reducer that reads data or response
    // without checking the type first would change something or throw.
    store.dispatch({ type: 'SOMETHING_ELSE', data: { product_id: 1 }, response: null });
    // Every plain object inherits a property named constructor, so a reducer or handler table
    // looked up by action type without an own-property check would find a function here.
    store.dispatch({ type: 'constructor' });
    await settle();
    const after = store.getState();
    // Identity, not equality: even the root state object must be the same one, which fails if a
    // single slice returns a fresh copy.
    expect(after).toBe(before);
    for (const key of SLICE_KEYS)
      expect(after[key as keyof typeof after]).toBe(before[key as keyof typeof before]);
    expect(server.sent).toHaveLength(0);
  });
});

/** Every module of action types in the store: one per feature, and the partner layer's. */
const TYPE_MODULES = [
  ...readdirSync(join(__dirname, '..'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== 'core' && entry.name !== '__tests__')
    .map((entry) => `@/state/${entry.name}/types`),
  '@/partner/state/types',
];

/** The only types whose text is not their own name. */
const OTHER_TEXTS: Record<string, string> = {
  E_UPDATE_PRICE: 'E_UPDATE_PRODUCT',
  E_LIST_ORDER_DONE_RESET: 'E_ADD_LIST_ORDER_DONE_RESET',
  GET_LIST_ORDER: 'P_GET_LIST_ORDER',
  GET_LIST_ORDER_SUCCESS: 'P_GET_LIST_ORDER_SUCCESS',
  GET_LIST_ORDER_FAIL: 'P_GET_LIST_ORDER_FAIL',
  GET_LIST_ADDRESS: 'P_GET_LIST_ADDRESS',
  GET_LIST_ADDRESS_SUCCESS: 'P_GET_LIST_ADDRESS_SUCCESS',
  GET_LIST_ADDRESS_FAIL: 'P_GET_LIST_ADDRESS_FAIL',
  P_GET_LIST_ORDER_FINISHED: 'P_GET_LIST_ORDER_FINISH',
  P_GET_LIST_ORDER_FINISHED_SUCCESS: 'P_GET_LIST_ORDER_FINISH_SUCCESS',
  P_GET_LIST_ORDER_FINISHED_FAIL: 'P_GET_LIST_ORDER_FINISH_FAIL',
};

describe('action types', () => {
  // Each feature folder under the state folder, apart from core and the tests, must have a types
  // module; a folder without one makes the require below throw.
  test.each(TYPE_MODULES)('%s: every type travels as its own name', (module) => {
    // The path is known only at run time, hence require rather than an import. Exports that aren't
    // texts are dropped, and the type guard lets the pairs be used as strings afterwards.
    const types = Object.entries(require(module) as Record<string, unknown>).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    );
    // Without this a module that exports no texts would pass, as the loop below would have nothing
    // to check.
    expect(types.length).toBeGreaterThan(0);
    // Comparing the pair puts the constant's name into the failure output. GET_INIT_SUCCESS has no
    // entry in OTHER_TEXTS and must equal its own name, while E_UPDATE_PRICE must hold
    // 'E_UPDATE_PRODUCT'.
    for (const [name, text] of types) expect([name, text]).toEqual([name, OTHER_TEXTS[name] ?? name]);
  });
});
