import type { ComponentType } from 'react';

import type { InitConfig } from '@/api/records/init';
import type { Order } from '@/api/records/order';
import { DEMO_MEMBERS } from '@/testing/members';
import { renderScreen, type RenderScreenOptions } from '@/testing/renderScreen';

export const member = DEMO_MEMBERS.lan;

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
  options: Omit<RenderScreenOptions, 'member' | 'spinner'> & { signedIn?: boolean } = {},
) {
  const { signedIn, config = CONFIG, ...rest } = options;
  return renderScreen(Screen, { ...rest, config, member: signedIn === false ? null : 'lan', spinner: true });
}
