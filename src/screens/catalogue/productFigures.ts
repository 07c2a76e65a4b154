import type { Product, ProductCashbackTier, ProductDecrementTier } from '@/api/records/catalogue';
import { formatVND } from '@/common/utils/money';

// The figures of a money product's page, worked out from the product record alone.

type Numeric = number | string | null | undefined;

const num = (value: Numeric): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Steps in ascending order of their value; the server's order is not relied on. */
export function sortSteps<T extends { value: Numeric }>(steps: readonly T[] | null | undefined): T[] {
  return Array.isArray(steps) ? [...steps].sort((a, b) => num(a.value) - num(b.value)) : [];
}

/**
 * A cashback step's label: a step given as an amount ("1") shows its value as a plain number,
 * without groups; any other is a percentage of the price, in whole dong.
 */
export function cashbackStepLabel(step: ProductCashbackTier, price: Numeric): string {
  if (step.is_value === '1') return String(num(step.value));
  return formatVND((num(step.value) / 100) * num(price));
}

export const discountStepLabel = (step: ProductDecrementTier): string => `${num(step.value)}%`;

/** Style of a step by its place after sorting: the first three have their own colours. */
export const stepPlace = (index: number): 1 | 2 | 3 => (index >= 2 ? 3 : ((index + 1) as 1 | 2));

export const formatMoney = (amount: Numeric): string => `${formatVND(num(amount))}đ`;

export interface InfoRow {
  label: string;
  value: string;
  /** Drawn in the accent blue of profit and points figures. */
  accent?: boolean;
}

export interface CommissionRow {
  label: string;
  /** The money part ("16,000đ"), when above 0. */
  money?: string;
  /** The points part ("16"), when above 0. */
  points?: string;
}

type FigureFields = Pick<
  Product,
  | 'price'
  | 'decrement'
  | 'cashback_value'
  | 'cashback_is_value'
  | 'commission_coaching'
  | 'commission_point'
  | 'referral_coaching'
  | 'referral_point'
  | 'showroom_coaching'
  | 'showroom_point'
>;

/** The rows of "Thông tin sản phẩm" before the commissions. */
export function productInfoRows(product: Partial<FigureFields>): InfoRow[] {
  const price = num(product.price);
  const decrement = num(product.decrement);
  const cashback = num(product.cashback_value);
  const rows: InfoRow[] = [{ label: 'Giá bán', value: formatMoney(price) }];
  if (decrement > 0) {
    rows.push({ label: 'Giá nhập', value: formatMoney((price * (100 - decrement)) / 100) });
    rows.push({ label: 'Lợi nhuận', value: formatMoney((price * decrement) / 100), accent: true });
  }
  if (cashback > 0) {
    // Only the number 1 makes the value an amount; the text "1" is still a percentage.
    const points = product.cashback_is_value === 1 ? cashback : (cashback / 100) * price;
    rows.push({ label: 'Tích điểm', value: formatVND(points), accent: true });
  }
  return rows;
}

const COMMISSIONS: [string, keyof FigureFields, keyof FigureFields][] = [
  ['Hoa Hồng', 'commission_coaching', 'commission_point'],
  ['Hoa Hồng Gián Tiếp', 'referral_coaching', 'referral_point'],
  ['Hoa Hồng', 'showroom_coaching', 'showroom_point'],
];

/** The commission rows, each shown when its money or its points part is above 0. */
export function commissionRows(product: Partial<FigureFields>): CommissionRow[] {
  return COMMISSIONS.flatMap(([label, moneyField, pointsField]) => {
    const money = num(product[moneyField] as Numeric);
    const points = num(product[pointsField] as Numeric);
    if (money <= 0 && points <= 0) return [];
    return [
      {
        label,
        ...(money > 0 ? { money: formatMoney(money) } : {}),
        ...(points > 0 ? { points: formatVND(points) } : {}),
      },
    ];
  });
}

/** The text that goes with the shared pictures: the short description, else the name. */
export const shareMessage = (product: Partial<Pick<Product, 'short_description' | 'product_name'>>): string =>
  product.short_description || String(product.product_name ?? '').trim();
