import { formatVND } from './money';
import { getTotalRootPrice, getTotalSalePrice, total, totalProduct, type CartLineAmounts } from './totals';

type Amount = number | string | null | undefined;

/** The fields of a money-cart line that the member-profit and points figures read. */
export interface CartFigureLine extends CartLineAmounts {
  /** 1 (the number): `cashback_value` is a fixed number of points per unit; otherwise a percentage. */
  cashback_is_value?: unknown;
  cashback_value?: Amount;
}

/** The order discount as the cart holds it: a pseudo line, or the empty record for none. */
export interface DiscountLine {
  price?: Amount;
}

type Lines<L> = readonly L[] | null | undefined;

function sumOf<T>(lines: Lines<T>, part: (line: T) => number): number {
  if (!lines) return 0;
  return lines.reduce((sum, line) => sum + part(line), 0);
}

/** A price read as a whole number: the integer part of a number, the leading digits of a text. */
export function wholePrice(price: Amount): number {
  if (typeof price === 'number') return Math.trunc(price);
  return parseInt(price ?? '', 10);
}

/** A percentage or quantity held as a number or a numeric text ("15", "2.5"). */
const decimal = (value: Amount): number => (typeof value === 'number' ? value : parseFloat(value ?? ''));

/** What the member saves on the list prices: Σ decrement / 100 × amount × int(price). */
export function memberProfit(lines: Lines<CartFigureLine>): number {
  return sumOf(
    lines,
    (line) => (decimal(line.decrement) / 100) * Number(line.amount) * wholePrice(line.price),
  );
}

/** The points of one unit of a line, from its list price. */
export function unitPoints(line: CartFigureLine): number {
  if (line.cashback_is_value === 1) return Number(line.cashback_value);
  return (decimal(line.cashback_value) / 100) * Number(line.price);
}

/** The points the cart earns; always from the list price, never from an edited sale price. */
export function cartPoints(lines: Lines<CartFigureLine>): number {
  return sumOf(lines, (line) =>
    line.cashback_is_value === 1
      ? Number(line.cashback_value) * Number(line.amount)
      : (decimal(line.cashback_value) / 100) * Number(line.amount) * wholePrice(line.price),
  );
}

/** The order discount in dong; 0 for none, for a negative one and for a price that is not a number. */
export function discountAmount(discount: DiscountLine | null | undefined): number {
  const price = Number(discount?.price);
  return Number.isFinite(price) && price > 0 ? price : 0;
}

/** The seller's margin: sale total less purchase total less the order discount. */
export function orderProfit(
  saleTotal: number,
  rootTotal: number,
  discount: DiscountLine | null | undefined,
): number {
  return saleTotal - rootTotal - discountAmount(discount);
}

/** What the member pays at list prices: the goods total less the member profit. */
export function toPay(goodsTotal: number, profit: number): number {
  return goodsTotal - profit;
}

/** What the seller's customer pays: the sale total less the order discount. */
export function saleToPay(saleTotal: number, discount: DiscountLine | null | undefined): number {
  return saleTotal - discountAmount(discount);
}

/**
 * The share of `base` that `price` is, in whole per cent, halves away from zero; null when there is
 * no base to compare with (an empty or zero total).
 */
export function discountPercent(price: Amount, base: Amount): number | null {
  const share = (100 * Number(price)) / Number(base);
  if (!Number.isFinite(share)) return null;
  return Math.sign(share) * Math.round(Math.abs(share));
}

/** The order discount's unit: 0 per cent, 1 dong. */
export const DISCOUNT_UNIT = { PERCENT: 0, DONG: 1 } as const;
export type DiscountUnit = (typeof DISCOUNT_UNIT)[keyof typeof DISCOUNT_UNIT];

export interface CartDiscountRecord {
  unique_id: number;
  product_id: number;
  product_name: string;
  amount: number;
  price: number | string;
  decrement: number;
}

/**
 * The order discount as the cart stores and the checkout sends it. A percentage is fixed in dong now,
 * unrounded (10 % of 123,456 is "12345.6"); later changes of the cart do not recompute it.
 */
export function buildCartDiscount(
  value: number | string,
  unit: DiscountUnit,
  cart: Lines<CartLineAmounts>,
): CartDiscountRecord {
  const percent = unit === DISCOUNT_UNIT.PERCENT;
  return {
    unique_id: 0,
    product_id: 0,
    product_name: percent ? `Giảm giá ${value}%` : `Giảm giá ${formatVND(value)}đ`,
    amount: -1,
    price: percent ? String(getTotalSalePrice(cart) * (Number(value) / 100)) : Number(value),
    decrement: 0,
  };
}

/** Every figure the cart's summaries and the checkout show, from the lines and the order discount. */
export interface CartFigures {
  count: number;
  goodsTotal: number;
  rootTotal: number;
  saleTotal: number;
  memberProfit: number;
  discount: number;
  /** The discount's share of the sale total; null when there is no total to compare with. */
  discountPercent: number | null;
  orderProfit: number;
  toPay: number;
  saleToPay: number;
  points: number;
}

export function cartFigures(
  cart: Lines<CartFigureLine>,
  discount: DiscountLine | null | undefined,
): CartFigures {
  const goodsTotal = total(cart);
  const rootTotal = getTotalRootPrice(cart);
  const saleTotal = getTotalSalePrice(cart);
  const profit = memberProfit(cart);
  const off = discountAmount(discount);
  return {
    count: totalProduct(cart),
    goodsTotal,
    rootTotal,
    saleTotal,
    memberProfit: profit,
    discount: off,
    discountPercent: discountPercent(off, saleTotal),
    orderProfit: orderProfit(saleTotal, rootTotal, discount),
    toPay: toPay(goodsTotal, profit),
    saleToPay: saleToPay(saleTotal, discount),
    points: cartPoints(cart),
  };
}

/** The line editor's sale price per unit: an edited price, else the list price. */
export const editedOrListPrice = (line: CartLineAmounts): number =>
  Number(line.priceEdit) > -1 ? Number(line.priceEdit) : Number(line.price);

/** The price a row shows as sold at: the edited price less its own discount, else the list price. */
export const rowSalePrice = (line: CartLineAmounts): number =>
  Number(line.priceEdit) > -1
    ? Number(line.priceEdit) * ((100 - Number(line.decrementEdit)) / 100)
    : Number(line.price);

/** The member's purchase price of one unit: the list price less the member discount. */
export const rowPurchasePrice = (line: CartLineAmounts): number =>
  Number(line.price) - (Number(line.price) * Number(line.decrement)) / 100;

/** The line editor's sale total for what is typed; the discount counts only above 0. */
export function editorSaleTotal(price: number, quantity: number, discountText: string): number {
  const discount = parseFloat(discountText);
  return discount > 0 ? price * quantity * ((100 - discount) / 100) : price * quantity;
}
