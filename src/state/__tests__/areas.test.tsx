/*
 * Checks the parts of the state, called areas, that join the store on demand with their reducers
 * and effect handlers. The tests cover a single load shared by several screens, a failed fetch and
 * its retry, selectors and actions used before the load, and what a sign-out leaves behind. Each
 * test builds its own store, but the fake server, the fake storage, the system alert and the area
 * loaders are shared between tests, so they are reset or restored around them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { registeredScreen } from '@/navigation/RegisteredScreen';
import { areaScreens } from '@/navigation/lazyScreen';
import { fakeKeyValueValues } from '@/platform/keyValueStorage/fake';
import { pressSystemAlertButton, resetFakeSystemAlert } from '@/platform/systemAlert/fake';
import { signOut } from '@/common/session/signOut';
import { makeAppStore } from '@/state/appStore';
import { sendToArea } from '@/state/areaActions';
import { areaLoaders, type AreaName } from '@/state/areas';
import { setDataUser } from '@/state/auth/creators';
import { getListBank } from '@/state/bank/creators';
import { emptyCart, initCart } from '@/state/cart/creators';
import { cartInitialState } from '@/state/cart/reducer';
import { selectCart, selectCartVoucher } from '@/state/cart/selectors';
import { cartVoucherInitialState } from '@/state/cart/voucherReducer';
import { E_GET_LIST_MEMBER_SUCCESS } from '@/state/member/types';
import { E_GET_LIST_ORDER_PROCESSING_SUCCESS } from '@/state/orders/types';
import { E_GET_LIST_WALLET_HISTORY_SUCCESS } from '@/state/walletHistory/types';
import { ALL_AREAS } from '@/testing/testStore';

import { ok, settle, startFakeServer, stopFakeServer } from './fakeServer';

const USER = { user_id: '7', session_token: 'tok-7', fullname: 'Lan', mobile: '0901', lWallet: [] };
const LINE = { product_id: '101', amount: 2, price: 1000 };

const newStore = () => makeAppStore({ devTools: false });
const areaOf = (name: AreaName) => ALL_AREAS.find((area) => area.name === name)!;
/**
 * Calling each reducer with no state and an action type it does not know yields its initial
 * record, so the expected values follow the reducers and need no upkeep here.
 */
const initialRecords = (name: AreaName) =>
  Object.fromEntries(
    Object.entries(areaOf(name).slices).map(([key, slice]) => [key, slice(undefined, { type: '' })]),
  );
/**
 * Picks just the named area's keys out of the whole state, so that the comparison is not upset by
 * slices outside it.
 */
const recordsOf = (state: object, name: AreaName) =>
  Object.fromEntries(
    Object.keys(areaOf(name).slices).map((key) => [key, (state as Record<string, unknown>)[key]]),
  );

// An alert left open by one test would otherwise still be there when the next one presses a
// button.
beforeEach(() => {
  resetFakeSystemAlert();
});
afterEach(stopFakeServer);

describe('areas', () => {
  test('the start-up store holds no area slice; an area joins with its initial records', async () => {
    const store = newStore();
    expect(store.hasArea('wallet')).toBe(false);
    expect(store.getState()).not.toHaveProperty('e_bank_reducer');
    await store.loadArea('wallet');
    expect(store.hasArea('wallet')).toBe(true);
    expect(recordsOf(store.getState(), 'wallet')).toEqual(initialRecords('wallet'));
    // Loading one area must not bring in slices that do not belong to it.
    expect(store.getState()).not.toHaveProperty('e_order_supplier_reducer');
  });

  test('an area loads once however many of its screens open, and its handlers start once', async () => {
    const server = startFakeServer();
    server.answer('/client_wallet/banks', ok([]));
    const store = newStore();
    // One wrapper serves both screens, so three mounted screens ask for the same area at nearly
    // the same moment.
    const wallet = areaScreens('wallet');
    const First = registeredScreen(
      'First',
      wallet(async () => ({ default: () => <Text>một</Text> })),
    );
    const Second = registeredScreen(
      'Second',
      wallet(async () => ({ default: () => <Text>hai</Text> })),
    );
    render(
      <Provider store={store}>
        <First />
        <Second />
        <First />
      </Provider>,
    );
    // The area's real code is imported here, which can take longer than the default wait.
    await screen.findByText('hai', {}, { timeout: 5000 });
    expect(screen.getAllByText('một')).toHaveLength(2);
    // Two more calls at once, on an area already in, must change nothing. The single bank request
    // counted below is the proof.
    await Promise.all([store.loadArea('wallet'), store.loadArea('wallet')]);
    store.dispatch(getListBank({ token: 'tok-7' }));
    await settle();
    // A second start of the handlers would send the request twice.
    expect(server.sent.filter((request) => request.path === '/client_wallet/banks')).toHaveLength(1);
    expect(store.getState().e_bank_reducer.status).toBe(200);
  });

  test('an area whose code cannot be fetched shows the screen notice, and its retry loads it', async () => {
    // Keeps errors logged during the deliberate failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first fetch fails and later ones give the area as a module's default export, the shape a
    // dynamic import has.
    const fetch = jest
      .spyOn(areaLoaders, 'demo')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: areaOf('demo') } as never);
    const store = newStore();
    const Screen = registeredScreen(
      'Demo',
      areaScreens('demo')(async () => ({ default: () => <Text>HI</Text> })),
    );
    render(
      <Provider store={store}>
        <Screen />
      </Provider>,
    );
    fireEvent.press(await screen.findByText('Thử lại'));
    expect(await screen.findByText('HI')).toBeTruthy();
    // One failed call and one from the retry: a rejected load must not be remembered, or the
    // button could never succeed.
    expect(fetch).toHaveBeenCalledTimes(2);
    // `areaLoaders` is a shared object, so the real loader has to be put back for the tests that
    // follow.
    jest.restoreAllMocks();
  });

  test('a selector of an area not loaded yet gives the initial record, then the live one', async () => {
    const store = newStore();
    // `toBe` asks for the very same object. A selector that built a new record at each call would
    // make its components render again on every change of the store.
    expect(selectCart(store.getState())).toBe(cartInitialState);
    expect(selectCartVoucher(store.getState())).toBe(cartVoucherInitialState);
    await store.loadArea('shop');
    store.dispatch(initCart([LINE] as never));
    expect(selectCart(store.getState()).cart).toEqual([LINE]);
  });

  test('an action sent to an area not loaded yet loads it first, so it is neither lost nor unstored', async () => {
    startFakeServer();
    // The saved cart is planted after `startFakeServer`, which empties the fake storage. It holds
    // one line, so an `emptyCart` that got lost, or that a later restore overwrote, would leave
    // that line to be found.
    fakeKeyValueValues.set('@cartData', JSON.stringify([LINE]));
    const store = newStore();
    // The dispatch returns a promise that covers both the loading and the action, so the state can
    // be read right after it.
    await store.dispatch(sendToArea('shop', emptyCart()));
    expect(store.hasArea('shop')).toBe(true);
    expect(store.getState().e_cart_reducer.cart).toEqual([]);
    // The write to storage may finish after the state has changed, so pending work runs before the
    // stored text is read.
    await settle();
    // A missing key is read as null, which fails the comparison plainly instead of breaking the
    // parse.
    expect(JSON.parse(fakeKeyValueValues.get('@cartData') ?? 'null')).toEqual([]);
  });
});

/** An area, a success that fills one of its slices, and what the account menu's sign-out leaves of it. */
const SIGN_OUT_CASES: [AreaName, string, object, (slice: any) => unknown, unknown][] = [
  [
    'shop',
    'e_order_reducer',
    { type: E_GET_LIST_ORDER_PROCESSING_SUCCESS, response: [{ id: 1 }] },
    (slice) => slice.dataOder,
    null, // the order lists are emptied
  ],
  [
    'wallet',
    'e_walletHistory_reducer',
    {
      type: E_GET_LIST_WALLET_HISTORY_SUCCESS,
      response: { l: [{ id: 1 }], total_record: 1 },
      isRefresh: true,
    },
    (slice) => slice.listWalletHistory,
    [{ id: 1 }], // kept, as it always was
  ],
  [
    'network',
    'e_get_list_member',
    {
      type: E_GET_LIST_MEMBER_SUCCESS,
      response: { list_members: [{ id: 1 }], total_record: 1 },
      isRefresh: true,
    },
    (slice) => slice.list_member,
    [{ id: 1 }],
  ],
];

describe('sign-out and areas', () => {
  // No answers are set up, so a request sent during the sign-out would fail inside the fake
  // client; the user must be cleared all the same.
  async function signInAndOut(store: ReturnType<typeof newStore>) {
    startFakeServer();
    store.dispatch(setDataUser(USER as never));
    signOut(USER, store.dispatch);
    // The sign-out waits for the member's confirmation, so the test has to press the alert's
    // button before anything is cleared.
    pressSystemAlertButton('OK');
    await settle();
    // Guards the cases that expect records to be kept: without it they would also pass if the
    // sign-out had never run.
    expect(store.getState().auth_reducer.dataUser).toBeNull();
  }

  test.each(SIGN_OUT_CASES)(
    '%s loaded before: the sign-out leaves %s as it always did',
    async (name, key, filled, read, left) => {
      // The order matters: the area joins, one success fills its slice, and only then does the
      // sign-out run. The shop's list must end as null, while the wallet's and the network's keep
      // their one row.
      const store = newStore();
      await store.loadArea(name);
      store.dispatch(filled as never);
      await signInAndOut(store);
      expect(read((store.getState() as Record<string, unknown>)[key])).toEqual(left);
    },
  );

  test.each(SIGN_OUT_CASES)('%s loaded after: every slice starts from its initial record', async (name) => {
    // Here the sign-out passes before the area's reducers exist, so nothing of that session may
    // show up in the records when they join.
    const store = newStore();
    await signInAndOut(store);
    await store.loadArea(name);
    expect(recordsOf(store.getState(), name)).toEqual(initialRecords(name));
  });
});
