import type { Order } from '@/api/records/order';
import { convertUnixTimeSolid, formatVND } from '@/common/CommonUtils';

import { totalProductOrder } from '@/common/orders/orderFigures';

export interface BillListRowView {
  picture: string | undefined;
  code: string;
  created: string;
  price: string;
  count: string;
  amount: string;
}

/** A row of the bills awaiting payment: always in dong, for an order part-paid with points too. */
export function billListRowView(
  order: Pick<Order, 'id' | 'created_at' | 'total' | 'lItems'>,
): BillListRowView {
  const amount = `${formatVND(order.total)}đ`;
  return {
    picture: order.lItems?.[0]?.image || undefined,
    code: `Mã ĐH: ${order.id}`,
    created: `Ngày tạo: ${convertUnixTimeSolid(order.created_at)}`,
    price: amount,
    count: `${totalProductOrder(order.lItems)} sản phẩm`,
    amount,
  };
}

/** The list the bills request gives: the rows themselves, or a record holding them as `l`. */
export function billRows(reply: unknown): Order[] {
  if (Array.isArray(reply)) return reply as Order[];
  const rows = (reply as { l?: unknown } | null)?.l;
  return Array.isArray(rows) ? (rows as Order[]) : [];
}
