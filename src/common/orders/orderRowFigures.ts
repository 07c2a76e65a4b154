import { ORDER_PAYMENT_TYPE, PELLU, WALLET_CASHBACK_CODE } from '@/api/constants';
import type { Order } from '@/api/records/order';
import { checkOrderIsPellu, convertDeliveryStatus, formatVND } from '@/common/CommonUtils';

import { totalProductOrder } from './orderFigures';

// Only these delivery codes are written on a row; the others stay for the order detail.
const SHOWN_DELIVERY_CODES = ['0', '1', '2'];

/** What one row of an order list shows. */
export interface OrderRowView {
  code: string;
  picture: string | undefined;
  name: string;
  price: string;
  /** The delivery state, only for the codes a row writes. */
  delivery: string | undefined;
  /** "Xem thêm N sản phẩm" for an order of several lines. */
  more: string | undefined;
  count: string;
  amount: string;
  /** The order kind the detail is opened with. */
  kind: ORDER_PAYMENT_TYPE;
}

/** The unit after the amounts of an order paid with points: the member's rows write "420Điểm". */
export const MEMBER_POINTS_UNIT = WALLET_CASHBACK_CODE;
/** The supplier's processing and waiting rows write the points currency after a blank: "420 Pellu". */
export const SUPPLIER_POINTS_UNIT = ` ${PELLU}`;

/**
 * The row of an order: its first line, its code, its delivery state, its item count and its amount,
 * written in points for an order paid with points (after `pointsUnit`) and in dong otherwise.
 */
export function orderRowView(
  order: Pick<Order, 'id' | 'lItems' | 'lPayment' | 'delivery_status' | 'total'>,
  pointsPaymentType: number | string | null | undefined,
  pointsUnit: string = MEMBER_POINTS_UNIT,
): OrderRowView {
  const lines = order.lItems ?? [];
  const first = lines[0];
  const kind = checkOrderIsPellu(order.lPayment, pointsPaymentType);
  const unit = kind === ORDER_PAYMENT_TYPE.PELLU ? pointsUnit : 'đ';
  const deliveryCode = String(order.delivery_status ?? '');
  return {
    code: `Mã ĐH: ${order.id}`,
    picture: first?.image || undefined,
    name: (first?.name ?? '').trim(),
    price: formatVND(first?.price) + unit,
    delivery: SHOWN_DELIVERY_CODES.includes(deliveryCode) ? convertDeliveryStatus(deliveryCode) : undefined,
    more: lines.length > 1 ? `Xem thêm ${lines.length - 1} sản phẩm` : undefined,
    count: `${totalProductOrder(lines)} sản phẩm`,
    amount: formatVND(order.total) + unit,
    kind,
  };
}
