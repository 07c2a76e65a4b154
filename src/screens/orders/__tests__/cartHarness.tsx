import { screen, within } from '@testing-library/react-native';

import type { Product } from '@/api/records/catalogue';
import type { InitConfig } from '@/api/records/init';
import { setDataUser } from '@/state/auth/creators';
import { addToCart, updatePriceEdit, updateQuantity } from '@/state/cart/creators';
import type { CartItem } from '@/state/cart/cartRecords';
import { GET_INIT_SUCCESS } from '@/state/init/types';
import { DEMO_MEMBERS, memberWith } from '@/testing/members';
import { makeTestStore } from '@/testing/testStore';

// The demo shop's products and members as the cart and checkout tests need them.

const product = (id: number, name: string, price: number, decrement: number, points: [number, number]) =>
  ({
    product_id: String(id),
    unique_id: `SP00${id}`,
    product_name: name,
    img_1: '',
    price,
    decrement,
    cashback_value: points[0],
    cashback_is_value: points[1],
  }) as unknown as Product;

export const PRODUCTS = {
  vitaminC: product(100, 'Viên uống Vitamin C 1000mg', 320000, 10, [5000, 1]),
  collagen: product(101, 'Collagen thủy phân dạng nước', 890000, 15, [5, 0]),
  omega: product(102, 'Dầu cá Omega-3 tinh khiết', 450000, 20, [5, 0]),
  bloodPressure: product(104, 'Máy đo huyết áp bắp tay', 1150000, 10, [5, 0]),
  mask: product(119, 'Khẩu trang y tế 4 lớp', 60000, 25, [5, 0]),
};

export const CONFIG = {
  wallet_id_main: '1',
  wallet_id_cashback: '2',
  cod_cashback_decrement: '10',
  payment_type_COD: '3',
  payment_type_wallet_main: '1',
  payment_type_wallet_cashback: '2',
  member_group_id_showroom: '4',
} as unknown as InitConfig;

/** The demo members; Nam's wallet is empty here, so his money never pays. */
export const MEMBERS = {
  lan: DEMO_MEMBERS.lan,
  minh: memberWith('minh', { address_default: {} as never }),
  nam: memberWith('nam', {
    lWallet: DEMO_MEMBERS.nam.lWallet.map((w) => (w.wallet_id === '1' ? { ...w, amount: 0 } : w)),
  }),
};

export type CartFill = [Product, number, ([number, number] | undefined)?][];

/** A store signed in as `member` (none: signed out), with the configuration and the cart filled. */
export function cartStore(member: keyof typeof MEMBERS | null, fill: CartFill = [], config: object = {}) {
  const store = makeTestStore();
  if (member) store.dispatch(setDataUser(MEMBERS[member]));
  store.dispatch({ type: GET_INIT_SUCCESS, response: { ...CONFIG, ...config } });
  for (const [p, amount, edit] of fill) {
    store.dispatch(addToCart(p));
    const line = store.getState().e_cart_reducer.cart.find((l) => l.product_id === p.product_id) as CartItem;
    if (edit) store.dispatch(updatePriceEdit(line, amount, edit[0], edit[1]));
    else store.dispatch(updateQuantity(line, amount));
  }
  return store;
}

/** A screen on that store, with the spinner overlay the app draws above every screen. */
export { renderWithSpinner } from '@/testing/renderWithSpinner';

/** The rows of summary block `blockId` as shown: each row's label with the figure it ends with. */
export function summaryOf(blockId: string): Record<string, unknown> {
  const rows = within(screen.getByTestId(blockId)).getAllByTestId(/^row-/);
  return Object.fromEntries(
    rows.map((row) => [
      String(row.props.testID).slice('row-'.length),
      within(row)
        .getAllByText(/./)
        .map((t) => t.props.children)
        .at(-1),
    ]),
  );
}
