import {
  CASHBACK,
  DISCOUNT_MEMBER,
  PAY_CASH,
  PROFIT,
  TOTAL_PRICE,
  WALLET_CASHBACK_CODE,
} from '@/api/constants';
import type { Order, OrderPayment } from '@/api/records/order';
import { formatVND, type NumericInput } from '@/common/CommonUtils';

import type { OrderFigures } from '@/common/orders/orderFigures';

/** The payment ids of the configuration that a bill reads. */
export interface BillPaymentTypes {
  payment_type_COD?: number | string;
  payment_type_wallet_main?: number | string;
  payment_type_wallet_cashback?: number | string;
}

/** The order figures a bill shows, worked out from its lines as on the order detail. */
export type BillFigures = Pick<
  OrderFigures,
  | 'saleTotal'
  | 'discount'
  | 'hasDiscount'
  | 'saleToPay'
  | 'memberProfit'
  | 'orderProfit'
  | 'orderAmount'
  | 'cod'
  | 'payments'
>;

export type BillRowTone = 'plain' | 'discount' | 'accent' | 'heading' | 'total';

export interface BillRow {
  label: string;
  value: string;
  tone: BillRowTone;
}

export interface BillFooterView {
  /** The note, or "Ghi chú" for none. */
  note: string;
  /** "Thông Tin Xuất Bán": only for a member who sets sale prices, on a bill without points. */
  saleRows: BillRow[] | null;
  orderRows: BillRow[];
}

export const SALE_BLOCK_TITLE = 'Thông Tin Xuất Bán';
export const ORDER_BLOCK_TITLE = 'Thông Tin Đơn Hàng';
export const ORDER_AMOUNT = 'Tổng thành tiền';
export const AMOUNT_TO_PAY = 'Số tiền thanh toán';
export const NOTE_TITLE = 'Ghi chú';

/** The `total` of the first payment line of that id; the number 0 when there is none. */
export function paymentPart(
  payments: readonly OrderPayment[] | null | undefined,
  id: number | string | undefined,
): NumericInput {
  const line = (payments ?? []).find((payment) => payment.id === id);
  return line ? line.total : 0;
}

const dong = (value: NumericInput) => `${formatVND(value)}đ`;
const row = (label: string, value: string, tone: BillRowTone = 'plain'): BillRow => ({ label, value, tone });

/**
 * The footer of a bill awaiting payment. A bill with a points part writes its goods total, its amount and
 * its payments in points; the amount left to pay on delivery is always in dong.
 */
export function billFooterView(
  order: Pick<Order, 'note' | 'total_product' | 'cashback_total' | 'lPayment'>,
  figures: BillFigures,
  types: BillPaymentTypes | null | undefined,
  isEditPrice: boolean,
): BillFooterView {
  const pointsPart = paymentPart(order.lPayment, types?.payment_type_wallet_cashback);
  const inPoints = Number(pointsPart) > 0;
  const unit = (value: NumericInput) =>
    inPoints ? `${formatVND(value)} ${WALLET_CASHBACK_CODE}` : dong(value);
  const discount = `-${dong(figures.discount)}`;

  // A part that is the text "0" is not "no points": only the number 0 shows the seller's block.
  const saleRows =
    isEditPrice && pointsPart === 0
      ? [
          row(TOTAL_PRICE, dong(figures.saleTotal)),
          ...(figures.hasDiscount ? [row(DISCOUNT_MEMBER, discount, 'discount')] : []),
          row(ORDER_AMOUNT, dong(figures.saleToPay)),
          row(PAY_CASH, dong(figures.saleToPay), 'heading'),
        ]
      : null;

  const orderRows = [
    row(TOTAL_PRICE, unit(order.total_product)),
    ...(figures.memberProfit > 0 ? [row(PROFIT, dong(figures.memberProfit), 'accent')] : []),
    ...(figures.hasDiscount ? [row(DISCOUNT_MEMBER, discount, 'discount')] : []),
    ...(figures.orderProfit > 0 ? [row(`${PROFIT} đơn hàng`, dong(figures.orderProfit), 'accent')] : []),
    ...(Number(order.cashback_total) > 0
      ? [row(CASHBACK, `${formatVND(order.cashback_total)} điểm`, 'accent')]
      : []),
    row(ORDER_AMOUNT, unit(figures.orderAmount)),
    ...figures.payments.map((payment) => row(payment.label, unit(payment.total))),
    row(isEditPrice ? AMOUNT_TO_PAY : PAY_CASH, dong(figures.cod), 'total'),
  ];

  return { note: order.note ? order.note : NOTE_TITLE, saleRows, orderRows };
}
