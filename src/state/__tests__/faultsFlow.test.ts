import { fakeKeyValueValues } from '@/platform/keyValueStorage/fake';
import { makeAppStore } from '@/state/appStore';
import { setDataUser } from '@/state/auth/creators';
import { addToCart, emptyCart, resetCart, updatePriceEdit, updateQuantity } from '@/state/cart/creators';
import type { CartItem } from '@/state/cart/cartRecords';
import { setListNotification, updateReadNotification } from '@/state/notification/creators';
import { makeTestStore } from '@/testing/testStore';

import { settle, startFakeServer, stopFakeServer } from './fakeServer';

/** The carts and the unread count on the real store, where every slice sees every action. */
let store: ReturnType<typeof makeAppStore>;
let warn: jest.SpyInstance;

beforeEach(() => {
  startFakeServer();
  store = makeTestStore();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  stopFakeServer();
  warn.mockRestore();
});

/**
 * Falls back to the text 'null' when the key is absent, so a cart that was never written parses to
 * null and can't be mistaken for a stored empty cart, which parses to [].
 */
const storedCart = () => JSON.parse(fakeKeyValueValues.get('@cartData') ?? 'null');

test('actions that carry no line pass through both carts without an error', async () => {
  store.dispatch(addToCart({ product_id: 5, price: 10 } as never));
  store.dispatch(setDataUser(null));
  store.dispatch(resetCart());
  store.dispatch({ type: 'E_REMOVE_DISCOUNT' });
  store.dispatch(emptyCart());
  await settle();
  expect(warn).not.toHaveBeenCalled();
  expect(store.getState().e_cart_reducer.cart).toEqual([]);
  expect(storedCart()).toEqual([]);
});

test('a bad quantity never reaches the stored cart as null or a negative amount', async () => {
  store.dispatch(addToCart({ product_id: 5, price: 10 } as never));
  const [line] = store.getState().e_cart_reducer.cart as CartItem[];
  // All four amounts must be ignored: the line still holds amount 1 when the state is read below.
  for (const amount of ['abc', '', -3, '-0.5']) store.dispatch(updateQuantity(line, amount));
  store.dispatch(updatePriceEdit(line, 'x', 100, 0));
  await settle();
  expect(store.getState().e_cart_reducer.cart[0]).toMatchObject({
    amount: 1,
    priceEdit: -1,
    decrementEdit: 0,
  });
  expect(storedCart()[0]).toMatchObject({ amount: 1, priceEdit: -1 });
  // Zero is accepted where negatives are not, and the line stays in the cart with amount 0.
  store.dispatch(updateQuantity(line, '0'));
  await settle();
  expect(storedCart()[0]).toMatchObject({ amount: 0 });
});

test('the unread count stops at zero', () => {
  store.dispatch(setListNotification({ l: [{ id: 1, read_status: '0' } as never], un_read_number: 1 }));
  store.dispatch(updateReadNotification({ idNotify: 1 }));
  // Marking the same notification twice must leave the count at 0, not -1.
  store.dispatch(updateReadNotification({ idNotify: 1 }));
  expect(store.getState().e_notification_reducer.numberNotification).toBe(0);
});
