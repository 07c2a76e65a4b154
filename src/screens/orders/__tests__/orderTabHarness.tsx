import type { ComponentType } from 'react';

import type { dataUser } from '@/api/records/account';
import type { InitConfig } from '@/api/records/init';
import type { Order } from '@/api/records/order';
import { setDataUser } from '@/state/auth/creators';
import { GET_INIT_SUCCESS } from '@/state/init/types';
import type { RenderScreenOptions } from '@/testing/renderScreen';
import { renderWithSpinner } from '@/testing/renderWithSpinner';
import { makeTestStore } from '@/testing/testStore';

export const member = {
  user_id: '1024',
  member_group_id: '12',
  mobile: '0901234567',
  session_token: 'tok-lan',
} as unknown as dataUser;

export const CONFIG = {
  payment_type_COD: '3',
  payment_type_wallet_main: '1',
  payment_type_wallet_cashback: '2',
  wallet_id_cashback: '2',
} as unknown as InitConfig;

export const HISTORY = '/client_order/history';

/** An order of the history: one product line of `quantity`, paid in points when `points` is given. */
export function anOrder(id: number, { points, lines = 1 }: { points?: number; lines?: number } = {}): Order {
  const line = (n: number) => ({
    product_id: String(100 + n),
    name: `Sản phẩm ${id}-${n}`,
    image: '',
    price: 390000,
    quantity: '2',
  });
  return {
    id: String(id),
    delivery_status: '-2',
    total: points ?? 970000,
    lItems: Array.from({ length: lines }, (_, n) => line(n)),
    lPayment: points
      ? [{ id: '2', name: 'Ví Điểm', total: points }]
      : [{ id: '3', name: 'COD', total: 970000 }],
  } as unknown as Order;
}

/** The history reply of a list: its rows and, for a paged list, the total it holds. */
export const history = (orders: Order[], total = orders.length) => ({
  body: { status: 200, message: '', data: { data: orders, dInfo: { total_record: total } } },
});

/** A screen on the real store, signed in with the configuration held unless told, with the spinner overlay. */
export function renderOrderScreen(
  Screen: ComponentType<any>,
  options: Omit<RenderScreenOptions, 'store'> & { signedIn?: boolean; config?: InitConfig | null } = {},
) {
  const { signedIn, config = CONFIG, ...rest } = options;
  const store = makeTestStore();
  if (signedIn !== false) store.dispatch(setDataUser(member));
  if (config) store.dispatch({ type: GET_INIT_SUCCESS, response: config });
  return renderWithSpinner(Screen, store, rest);
}
