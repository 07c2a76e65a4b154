import type { dataUser } from '@/api/records/account';
import type { Product } from '@/api/records/catalogue';
import type { InitConfig } from '@/api/records/init';
import { setDataUser } from '@/state/auth/creators';
import { initCart_Voucher } from '@/state/cart/creators';
import type { VoucherCartItem } from '@/state/cart/cartRecords';
import { GET_INIT_SUCCESS } from '@/state/init/types';
import { DEMO_MEMBERS, memberWith } from '@/testing/members';
import { makeTestStore } from '@/testing/testStore';

// The points store's gifts and members as the points screens' tests need them.

export const gift = (id: number, name: string, point: number, extra: Partial<Product> = {}) =>
  ({
    product_id: String(id),
    unique_id: `SP00${id}`,
    product_name: name,
    img_1: `https://tenant.test/public/product-${id}.png`,
    img_2: '',
    img_3: '',
    img_4: '',
    img_5: '',
    img_6: '',
    price: point * 1000,
    point,
    description: '<p>Quà đổi bằng điểm thưởng.</p>',
    short_description: `Quà ${name}`,
    ...extra,
  }) as unknown as Product;

export const GIFTS = {
  bottle: gift(122, 'Bình giữ nhiệt Morv 500ml', 350),
  bag: gift(123, 'Túi vải canvas Morv', 180),
  notebook: gift(127, 'Sổ tay da cao cấp', 300),
};

export const CONFIG = {
  wallet_id_main: '1',
  wallet_id_cashback: '2',
  payment_type_wallet_cashback: '2',
} as unknown as InitConfig;

const wallets = (points: number | null) =>
  [
    { wallet_id: '1', wallet_name: 'Ví VND', amount: 2350000 },
    ...(points === null ? [] : [{ wallet_id: '2', wallet_name: 'Ví Điểm', amount: points }]),
  ] as dataUser['lWallet'];

/** The demo members, and a member whose record holds no points wallet at all. */
export const MEMBERS = {
  lan: DEMO_MEMBERS.lan,
  minh: memberWith('minh', { lWallet: wallets(0), address_default: {} as never }),
  noPoints: memberWith('lan', {
    session_token: 'tok-np',
    user_id: '1090',
    lWallet: wallets(null),
    address_default: {} as never,
  }),
};

export type PointsFill = [Product, number][];

export const cartLines = (fill: PointsFill): VoucherCartItem[] =>
  fill.map(([p, amount]) => ({ ...p, amount }));

/**
 * A store signed in as `member` (none: signed out), with the configuration; with lines, the points cart
 * as the points tab read it back. Without, the cart is still unread, as after a start.
 */
export function pointsStore(member: keyof typeof MEMBERS | null, fill: PointsFill = [], config: object = {}) {
  const store = makeTestStore();
  if (member) store.dispatch(setDataUser(MEMBERS[member]));
  store.dispatch({ type: GET_INIT_SUCCESS, response: { ...CONFIG, ...config } });
  if (fill.length > 0) store.dispatch(initCart_Voucher(cartLines(fill)));
  return store;
}

/** A screen on that store, with the spinner overlay the app draws above every screen. */
export { renderWithSpinner as renderPoints } from '@/testing/renderWithSpinner';
