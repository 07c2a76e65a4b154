/*
 * Runs the steps that follow a sign-in on a device already used by a member, then reads their
 * effects from key-value storage, secure storage, push topics and the store. What happens turns on
 * the mobile number: if it differs from that of the last sign-in, carts, discount and biometrics
 * are cleared, otherwise they stay. The credentials are rewritten in both cases. The fakes hold
 * shared state, so they are reset first, then the device is filled, and only then is the sign-in
 * completed.
 */
import { LocalStorage } from '@/common/storage/LocalStorage';
import { KEY_DATA_USERNAME_LAST_LOGIN, KEY_TOUCH } from '@/common/storage/storageKeys';
import { fakeKeyValueValues, resetFakeKeyValueStorage } from '@/platform/keyValueStorage/fake';
import { resetPushTopicsFake, subscribedTopics } from '@/platform/pushTopics/fake';
import { fakeSecureState, resetFakeSecureCredentials } from '@/platform/secureCredentials/fake';
import { addDiscount, addToCart, addToCartVoucher } from '@/state/cart/creators';
import type { AppAction } from '@/state/core';
import { makeTestStore } from '@/testing/testStore';

import { completeLogin } from '../completeLogin';

const member = { user_id: '1088', member_group_id: '5', session_token: 'tok-1088' };
const product = { product_id: 'p1', product_name: 'Trà', price: 100000, price_sale: 90000 };

/** A device where member 0901234567 signed in last, with biometrics on and both carts filled. */
function deviceOfPreviousMember() {
  // The stored number decides the branch: a sign-in with 0901234567 counts as the same member, and
  // 0912345678 as another.
  fakeKeyValueValues.set(KEY_DATA_USERNAME_LAST_LOGIN, '0901234567');
  fakeKeyValueValues.set(KEY_TOUCH, '1');
  fakeSecureState.credentials = { username: '0901234567', password: 'matkhau123' };
  const store = makeTestStore();
  store.dispatch(addToCart(product as never) as never);
  store.dispatch(addToCartVoucher(product as never) as never);
  store.dispatch(addDiscount({ ...product, amount: -1 } as never) as never);
  const sent: AppAction[] = [];
  // Records each action before passing it on to the real store. The setup above dispatches
  // directly, so the list holds just what the sign-in steps send.
  const dispatch = (action: AppAction) => {
    sent.push(action);
    return store.dispatch(action as never);
  };
  return { store, sent, dispatch };
}

/**
 * A timer callback runs after the promise callbacks already queued, which gives work that was not
 * awaited a chance to finish before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetFakeKeyValueStorage();
  resetFakeSecureCredentials();
  resetPushTopicsFake();
});

describe('the steps after a sign-in', () => {
  test('another mobile number clears the previous member and saves the new credentials', async () => {
    const { store, sent, dispatch } = deviceOfPreviousMember();

    await completeLogin(dispatch, member, '0912345678', 'dungthu123');
    await settle();

    // One topic comes from the user id 1088 and one from the member group id 5.
    expect(subscribedTopics()).toEqual(['client_1088', 'client_5']);
    // The token is the one in the member passed in; this test never puts a signed-in user into the
    // store.
    expect(sent[0]).toEqual({
      type: 'E_GET_LIST_NOTIFICATION',
      data: { token: 'tok-1088', page: 1, isRefresh: true },
    });
    expect(store.getState().e_cart_reducer.cart).toEqual([]);
    expect(store.getState().e_cart_reducer.discount).toEqual({});
    expect(store.getState().e_cart_voucher_reducer.cartVoucher).toEqual([]);
    // Biometrics are switched off by storing '0', so the member who used the device before cannot
    // unlock the new account with them.
    expect(await LocalStorage.getSuccessTouchId()).toBe('0');
    expect(fakeSecureState.credentials).toEqual({ username: '0912345678', password: 'dungthu123' });
    expect(await LocalStorage.getMobileLogin()).toBe('0912345678');
  });

  test('the same mobile number keeps carts, discount and biometrics and rewrites the password', async () => {
    const { store, sent, dispatch } = deviceOfPreviousMember();
    const discount = store.getState().e_cart_reducer.discount;
    // Guards the comparison further down: if the setup had left the discount empty, "unchanged"
    // would prove nothing.
    expect(discount).not.toEqual({});

    await completeLogin(dispatch, member, '0901234567', 'matkhaumoi1');
    await settle();

    // The notification request is the sole action, so no clearing action was sent, not even one
    // without visible effect.
    expect(sent.map((a) => a.type)).toEqual(['E_GET_LIST_NOTIFICATION']);
    expect(store.getState().e_cart_reducer.cart).toHaveLength(1);
    expect(store.getState().e_cart_reducer.discount).toEqual(discount);
    expect(store.getState().e_cart_voucher_reducer.cartVoucher).toHaveLength(1);
    expect(await LocalStorage.getSuccessTouchId()).toBe('1');
    // The number is the same but the password went from matkhau123 to matkhaumoi1, so the stored
    // one must be replaced even for a returning member.
    expect(fakeSecureState.credentials).toEqual({ username: '0901234567', password: 'matkhaumoi1' });
  });

  // Null stands for no stored number. The second case shows that the comparison is exact: the
  // trailing blank makes '0912345678 ' differ from '0912345678', so the carts are cleared.
  test.each([
    ['the first sign-in on the device', null],
    ['the same number written with a blank', '0912345678 '],
  ])('%s counts as another member', async (_case, last) => {
    const { store, dispatch } = deviceOfPreviousMember();
    if (last === null) fakeKeyValueValues.delete(KEY_DATA_USERNAME_LAST_LOGIN);
    else fakeKeyValueValues.set(KEY_DATA_USERNAME_LAST_LOGIN, last);

    await completeLogin(dispatch, member, '0912345678', 'dungthu123');
    await settle();

    expect(store.getState().e_cart_reducer.cart).toEqual([]);
    expect(await LocalStorage.getSuccessTouchId()).toBe('0');
    expect(fakeSecureState.credentials).toEqual({ username: '0912345678', password: 'dungthu123' });
  });

  test('failing push subscriptions and a failing secure store leave the sign-in standing', async () => {
    const { dispatch } = deviceOfPreviousMember();
    // requireMock returns the same mocked module the code under test imports, so the flag set here
    // takes effect there.
    const pushFake = jest.requireMock('@/platform/pushTopics') as { pushTopicsFake: { failing: boolean } };
    pushFake.pushTopicsFake.failing = true;
    const { failNextSecureOperation } = jest.requireMock('@/platform/secureCredentials');
    failNextSecureOperation();

    // Both failures must be swallowed inside, since a rejection would reach the caller as a failed
    // sign-in.
    await expect(completeLogin(dispatch, member, '0912345678', 'dungthu123')).resolves.toBeUndefined();
    await settle();
    // The number is still remembered, so the next sign-in is compared with the right member.
    expect(await LocalStorage.getMobileLogin()).toBe('0912345678');
  });
});
