import type { FormFieldValue } from '@/api/formBody';
import type { AddOrderInput } from '@/api/requests/checkout';
import { convertUnixTimeSolid } from '@/common/utils/dates';

/** Texts of the promotion step and the voucher list. */
export const PROMOTION_TITLE = 'Mã kích hoạt ưu đãi';
export const PROMOTION_PLACEHOLDER = 'Nhập mã kích hoạt ưu đãi';
export const APPLY = 'Áp dụng';
export const CHANGE = 'Thay đổi';
export const SKIP = 'Bỏ Qua';
export const NEED_CODE = 'Vui lòng nhập mã kích hoạt ưu đãi';
export const CODE_ACCEPTED =
  'Mã kích hoạt ưu đãi hợp lệ. Mã kích hoạt ưu đãi không thể thay đổi. Bạn có muốn tiếp tục sử dụng mã ưu đãi này?';
export const VOUCHER_LIST_TITLE = 'Danh sách voucher';
export const NO_VOUCHERS = 'Danh sách voucher trống';
export const FREE_SHIPPING = 'Miễn Phí vận chuyển';
export const EXPIRY_PREFIX = 'HSD: ';

/** A code may still be entered or changed only while the server says "waiting". */
export const codeStillOpen = (status: unknown): boolean => status === 'waiting';

/** The cashback sentence's figure: the checkout's `cashback` as it came, unformatted ("0" for none). */
export function cashbackFigure(dataCart: unknown): string {
  const cashback = (dataCart as { cashback?: unknown } | null | undefined)?.cashback;
  return typeof cashback === 'number' || typeof cashback === 'string' ? String(cashback) : '0';
}

const ORDER_FIELDS = [
  'ship_name',
  'ship_mobile',
  'ship_address',
  'ship_fee',
  'address_book_id',
  'payment_cod',
  'payment_wallet',
  'payment_cashback',
  'voucher_id',
] as const;

const field = (value: unknown): FormFieldValue =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : undefined;

/**
 * The order the step places, from the checkout it was given. The code itself reached the server
 * through its own update, and this step gives the order no note and no delivery flag.
 */
export function promotionOrderInput(token: string, dataCart: unknown): AddOrderInput {
  const cart = (dataCart && typeof dataCart === 'object' ? dataCart : {}) as Record<string, unknown>;
  const input: AddOrderInput = { token };
  for (const name of ORDER_FIELDS) input[name] = field(cart[name]);
  input.lItems = Array.isArray(cart.lItems) ? cart.lItems : null;
  return input;
}

/** A voucher's name as its ticket shows it: a free-shipping voucher has none of its own. */
export function voucherName(voucher: { product_name?: unknown } | null | undefined): string {
  const name = voucher?.product_name;
  return typeof name === 'string' && name.trim() !== '' ? name : FREE_SHIPPING;
}

/** "HSD: " and the expiry day; a voucher without a readable date shows the prefix alone. */
export function voucherExpiry(voucher: { exp_date?: unknown } | null | undefined): string {
  const seconds = Number(voucher?.exp_date);
  const shown =
    voucher?.exp_date !== '' && voucher?.exp_date != null && Number.isFinite(seconds)
      ? convertUnixTimeSolid(seconds)
      : '';
  return `${EXPIRY_PREFIX}${shown}`;
}

/** The question a pickable voucher asks before it goes to the checkout. */
export const askUseVoucher = (voucher: { product_name?: unknown }): string =>
  `Bạn có muốn sử dụng voucher [${typeof voucher.product_name === 'string' ? voucher.product_name : ''}]`;
