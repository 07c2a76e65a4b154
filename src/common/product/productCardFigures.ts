import { WALLET_CASHBACK_CODE } from '@/api/constants';
import type { Product } from '@/api/records/catalogue';
import { formatVND } from '@/common/CommonUtils';

/** Which store a card shows its product for: 1 the money shop, -1 the points store. */
export type ProductCardType = number | string | null | undefined;

/** What a product card shows; null leaves a line out. */
export interface ProductCardFigures {
  /** The name in upper case. */
  title: string;
  /** The add-to-cart button (money products only). */
  showAdd: boolean;
  /** A card of fixed height: nobody signed in, or a points product. */
  fixedHeight: boolean;
  /** The commission badge over the picture: "HH: 16,000đ". */
  badge: string | null;
  /** The value after "Giá bán:": " 320,000đ". */
  salePrice: string | null;
  /** The value after "Lợi nhuận:": " 32,000đ". */
  profit: string | null;
  /** The value after "Tích điểm: ", with no unit: "5,000". */
  points: string | null;
  /** The price of a product shown with its point price: " 350 Điểm". */
  pointPrice: string | null;
}

type CardProduct = Pick<
  Product,
  | 'product_name'
  | 'price'
  | 'point'
  | 'decrement'
  | 'cashback_value'
  | 'cashback_is_value'
  | 'commission_coaching'
>;

const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
};

export const isMoneyCard = (type: ProductCardType) => Number(type) === 1;
export const isPointsCard = (type: ProductCardType) => Number(type) === -1;

/**
 * The figures of a product card. The member's earnings (profit, points, commission) are shown only
 * to a signed-in member, and never on a points product.
 */
export function productCardFigures(
  item: Partial<CardProduct>,
  type: ProductCardType,
  signedIn: boolean,
): ProductCardFigures {
  const money = isMoneyCard(type);
  const points = isPointsCard(type);
  const price = num(item.price);
  const cashback = num(item.cashback_value);
  return {
    title: String(item.product_name ?? '').toUpperCase(),
    showAdd: money,
    fixedHeight: !signedIn || points,
    badge:
      signedIn && !points && num(item.commission_coaching) > 0
        ? `HH: ${formatVND(num(item.commission_coaching))}đ`
        : null,
    salePrice: money ? ` ${formatVND(price)}đ` : null,
    profit:
      money && signedIn && num(item.decrement) > 0
        ? ` ${formatVND((price * num(item.decrement)) / 100)}đ`
        : null,
    points:
      money && signedIn && cashback > 0
        ? formatVND(item.cashback_is_value === 1 ? cashback : (cashback / 100) * price)
        : null,
    pointPrice: money ? null : ` ${formatVND(num(item.point))} ${WALLET_CASHBACK_CODE}`,
  };
}
