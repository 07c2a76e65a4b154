import { fakeKeyValueValues, resetFakeKeyValueStorage } from '@/platform/keyValueStorage/fake';
import {
  addQuantityVoucher,
  addToCartVoucher,
  emptyCartVoucher,
  initCart_Voucher,
  removeFromCart_Voucher,
  subtractQuantityVoucher,
} from '@/state/cart/creators';
import type { VoucherCartItem } from '@/state/cart/cartRecords';
import { cartVoucherInitialState, cartVoucherReducer } from '@/state/cart/voucherReducer';
import type { AppAction } from '@/state/core';

/**
 * The reducer does not await its write, so a zero timeout lets pending promise callbacks run
 * before `stored` looks.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const stored = () =>
  fakeKeyValueValues.has('@cartDataVoucher')
    ? JSON.parse(fakeKeyValueValues.get('@cartDataVoucher')!)
    : 'none';
const line = (id: number, amount: number) =>
  ({ product_id: id, point: 50, amount }) as unknown as VoucherCartItem;
const from = (...cartVoucher: VoucherCartItem[]) => ({ cartVoucher, restored: true });

beforeEach(resetFakeKeyValueStorage);

describe('points cart', () => {
  test.each<[string, VoucherCartItem[], AppAction, VoucherCartItem[]]>([
    [
      'a new product enters with 1',
      [],
      addToCartVoucher({ product_id: 1, point: 50 } as never),
      [line(1, 1)],
    ],
    ['the same product again raises it', [line(1, 1)], addToCartVoucher(line(1, 1)), [line(1, 2)]],
    ['"+"', [line(1, 1)], addQuantityVoucher(line(1, 1)), [line(1, 2)]],
    ['"-" on 3 gives 2', [line(1, 3)], subtractQuantityVoucher(line(1, 3)), [line(1, 2)]],
    [
      '"-" on 1 removes the line',
      [line(1, 1), line(2, 2)],
      subtractQuantityVoucher(line(1, 1)),
      [line(2, 2)],
    ],
    ['remove', [line(1, 1), line(2, 2)], removeFromCart_Voucher(line(2, 2)), [line(1, 1)]],
    ['empty', [line(1, 1)], emptyCartVoucher(), []],
  ])('%s, stored whole', async (_name, lines, action, expected) => {
    // Subtracting from `line(1, 1)` gives `[line(2, 2)]`: an amount of 1 or less drops the line
    // instead of leaving it at 0.
    expect(cartVoucherReducer(from(...lines), action).cartVoucher).toEqual(expected);
    await flush();
    expect(stored()).toEqual(expected);
  });

  test('a restore is not written back, and a restore without a list keeps a list', async () => {
    expect(cartVoucherReducer(cartVoucherInitialState, initCart_Voucher([line(1, 2)]))).toEqual({
      cartVoucher: [line(1, 2)],
      restored: true,
    });
    // Without `data` the lines become an empty array, not undefined, so later searches through the
    // list still work.
    expect(cartVoucherReducer(from(line(1, 1)), { type: 'E_INIT_CART_VOUCHER' }).cartVoucher).toEqual([]);
    await flush();
    expect(stored()).toBe('none');
  });

  test('actions without a line find nothing', () => {
    const state = from(line(1, 1));
    expect(() => cartVoucherReducer(state, { type: 'LOGIN_SUCCESS', response: null })).not.toThrow();
    // `toBe` asks for the same object: with no record to add, the state comes back untouched and
    // nothing is written.
    expect(cartVoucherReducer(state, { type: 'E_ADD_TO_CART_VOUCHER' })).toBe(state);
  });
});
