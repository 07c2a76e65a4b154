import { WALLET_CASHBACK } from '@/api/constants';
import type { AddOrderInput } from '@/api/requests/checkout';
import { formatVND, getWalletById, totalPoint, totalProduct, type WalletBalance } from '@/common/CommonUtils';
import type { VoucherCartItem } from '@/state/cart/cartRecords';

import { deliveryFields, type PickedShowroom } from '@/screens/orders/checkout/checkoutForm';
import type { DeliveryContact } from '@/screens/orders/checkout/deliveryContact';

type Lines = readonly VoucherCartItem[] | null | undefined;

/** The member's points: the points wallet's balance, 0 without one. */
export function pointsBalance(
  wallets: readonly WalletBalance[] | null | undefined,
  pointsWalletId: number | string | null | undefined,
): number {
  if (pointsWalletId === null || pointsWalletId === undefined) return 0;
  const amount = Number(getWalletById(wallets, pointsWalletId));
  return Number.isFinite(amount) ? amount : 0;
}

/** What the points wallet pays: the cart's points, or the whole balance when it holds less. */
export function pointsToPay(balance: number, cartPoints: number): number {
  return balance < cartPoints ? balance : cartPoints;
}

export const pointsCartTitle = (lines: Lines) => `Giỏ hàng đổi điểm (${totalProduct(lines)})`;
export const pointsText = (points: number | string) => `${formatVND(points)} điểm`;
export const pointsCartTotal = (lines: Lines) => pointsText(totalPoint(lines));

type Threshold = number | string | null | undefined;

/** A goods value of the configuration, or NaN for none: every comparison with it is false. */
const thresholdOf = (limit: Threshold): number =>
  limit === null || limit === undefined || limit === '' ? NaN : Number(limit);

/** The free-ship hint of the points cart: which goods value the cart's money value has reached. */
export function freeShipHint(
  value: number,
  voucherFrom: Threshold,
  freeShipFrom: Threshold,
): { voucherCondition: 0 | 1 | 2; conditionFirst: number; conditionSecond: number } {
  const a = thresholdOf(voucherFrom);
  const b = thresholdOf(freeShipFrom);
  const voucherCondition = value < a && value < b ? 0 : value >= a && value < b ? 1 : 2;
  return { voucherCondition, conditionFirst: a - value, conditionSecond: b - value };
}

/** One line of a points order: the product and its amount at its points price. */
export interface VoucherOrderLine {
  unique_id: VoucherCartItem['unique_id'];
  product_id: VoucherCartItem['product_id'];
  amount: number;
  price: VoucherCartItem['point'];
}

export const voucherOrderLines = (lines: readonly VoucherCartItem[]): VoucherOrderLine[] =>
  lines.map((line) => ({
    unique_id: line.unique_id,
    product_id: line.product_id,
    amount: line.amount,
    price: line.point,
  }));

/** Why a points order cannot go yet, or null. */
export function voucherOrderProblem(
  atShowroom: boolean,
  contact: DeliveryContact,
  showroom: PickedShowroom | null,
  balance: number,
  cartPoints: number,
): string | null {
  if (!atShowroom && contact.addressId === '') return 'Vui lòng chọn địa chỉ giao hàng';
  if (atShowroom && !showroom) return 'Vui lòng chọn địa chỉ showroom';
  if (balance < cartPoints) return `Số dư ${WALLET_CASHBACK} không đủ.`;
  return null;
}

export interface VoucherOrderChoice {
  token: string;
  atShowroom: boolean;
  contact: DeliveryContact;
  showroom: PickedShowroom | null;
  note: string;
  lines: readonly VoucherCartItem[];
  pointsToPay: number;
}

/** The order request of a points order: paid wholly in points, no fee, no cash, no voucher. */
export function voucherOrderForm(c: VoucherOrderChoice): AddOrderInput {
  return {
    token: c.token,
    ...deliveryFields(c.atShowroom, c.contact, c.showroom),
    note: c.note,
    lItems: voucherOrderLines(c.lines),
    ship_fee: '0',
    payment_cod: '0',
    payment_wallet: '0',
    payment_cashback: String(c.pointsToPay),
    voucher_id: '',
  };
}
