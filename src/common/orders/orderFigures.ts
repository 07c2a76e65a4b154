import type { InitConfig } from '@/api/records/init';
import type { DeliveryStep, Order, OrderItem, OrderPayment } from '@/api/records/order';
import { wholePrice } from '@/common/utils/cartTotals';
import { getTotalRootPriceOrderDetail, getTotalSalePriceOrderDetail } from '@/common/utils/totals';

type Lines = readonly Partial<OrderItem>[] | null | undefined;

function sumOf(lines: Lines, part: (line: Partial<OrderItem>) => number): number {
  if (!lines) return 0;
  return lines.reduce((sum, line) => sum + part(line), 0);
}

const decimal = (value: unknown): number =>
  typeof value === 'number' ? value : parseFloat(String(value ?? ''));
const wholeQuantity = (line: Partial<OrderItem>): number => wholePrice(line.quantity);

/** The order kind that turns an order's amounts into points. */
export const POINTS_ORDER = -1;

/** The pieces in an order: the whole numbers of the quantities. */
export function totalProductOrder(lines: Lines): number {
  return sumOf(lines, wholeQuantity);
}

/** The member profit of one line: decrement / 100 × quantity × int(price). */
export const lineCommission = (line: Partial<OrderItem>): number =>
  (decimal(line.decrement) / 100) * Number(line.quantity) * wholePrice(line.price);

/** The member profit of an order: the sum of its lines' profits. */
export function totalCommission(lines: Lines): number {
  return sumOf(lines, lineCommission);
}

export function totalPriceOrder(lines: Lines): number {
  return sumOf(lines, (line) => Number(line.price) * wholeQuantity(line));
}

/** The line of the order discount ("0" as its product id). */
export const isDiscountLine = (line: Partial<OrderItem>): boolean => String(line.product_id) === '0';

export function discountLineOf(order: Pick<Order, 'lItems'>): OrderItem | undefined {
  return (order.lItems ?? []).find(isDiscountLine);
}

/** The rows the order's product list shows: every line but the discount. */
export function productLines(order: Pick<Order, 'lItems'>): OrderItem[] {
  return (order.lItems ?? []).filter((line) => !isDiscountLine(line));
}

type PaymentConfig = Partial<
  Pick<InitConfig, 'payment_type_COD' | 'payment_type_wallet_main' | 'payment_type_wallet_cashback'>
>;

const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);

export interface PaymentRow {
  label: string;
  total: OrderPayment['total'];
}

export interface OrderFigures {
  saleTotal: number;
  rootTotal: number;
  memberProfit: number;
  /** The discount line's price; 0 without one. */
  discount: number;
  hasDiscount: boolean;
  orderProfit: number;
  saleToPay: number;
  /** The goods total as the server computed it, less the member profit. */
  orderAmount: number;
  /** The cash-on-delivery payment; 0 without one. */
  cod: number;
  /** Every payment but cash on delivery, in the order's own order. */
  payments: PaymentRow[];
}

/** The figures of a placed order's footer, from its lines (the discount line included) and payments. */
export function orderFigures(
  order: Pick<Order, 'lItems' | 'lPayment' | 'total_product'>,
  config: PaymentConfig | null | undefined,
): OrderFigures {
  const lines = order.lItems ?? [];
  const saleTotal = getTotalSalePriceOrderDetail(lines);
  const rootTotal = getTotalRootPriceOrderDetail(lines);
  const memberProfit = totalCommission(lines);
  const discountLine = lines.find(isDiscountLine);
  const discount = discountLine ? Number(discountLine.price) || 0 : 0;
  const payments = order.lPayment ?? [];
  const codLine = payments.find((p) => sameId(p.id, config?.payment_type_COD));
  const label = (p: OrderPayment): string => {
    if (sameId(p.id, config?.payment_type_wallet_main)) return 'Thanh toán bằng Ví VND';
    if (sameId(p.id, config?.payment_type_wallet_cashback)) return 'Thanh toán bằng Ví Điểm';
    return p.name;
  };
  return {
    saleTotal,
    rootTotal,
    memberProfit,
    discount,
    hasDiscount: discountLine !== undefined,
    orderProfit: saleTotal - rootTotal - discount,
    saleToPay: saleTotal - discount,
    orderAmount: decimal(order.total_product) - memberProfit,
    cod: codLine ? Number(codLine.total) || 0 : 0,
    payments: payments
      .filter((p) => !sameId(p.id, config?.payment_type_COD))
      .map((p) => ({ label: label(p), total: p.total })),
  };
}

/** The unit price an order line was sold at: its own sale price when set, else the list price. */
export function orderLineUnitPrice(line: Partial<OrderItem>): number {
  const salePrice = Number(line.sale_price);
  if (salePrice > 0) return (salePrice * (100 - Number(line.sale_decrement))) / 100;
  return Number(line.price);
}

/** The reached step with the highest number, else the last entry; none for an empty history. */
export function currentDeliveryStep(
  history: readonly DeliveryStep[] | null | undefined,
): DeliveryStep | undefined {
  const steps = history ?? [];
  let current: DeliveryStep | undefined;
  for (const entry of steps) {
    if (entry.status === '1' && (current === undefined || Number(entry.step) > Number(current.step)))
      current = entry;
  }
  return current ?? steps[steps.length - 1];
}

export type StepMarker = 'pending' | 'last' | 'reached';

/**
 * How the timeline marks an entry. The final step reached takes its own colour only when the server
 * numbers the steps (a step sent as text never equals the count).
 */
export function stepMarker(
  entry: Pick<DeliveryStep, 'step' | 'status'>,
  currentStep: unknown,
  count: number,
): StepMarker {
  if (entry.status !== '1') return 'pending';
  const step: unknown = entry.step;
  return String(step) === String(currentStep) && step === count ? 'last' : 'reached';
}

/** The step the timeline counts as current: the highest reached, "1" when none is. */
export function timelineCurrentStep(history: readonly DeliveryStep[] | null | undefined): unknown {
  const reached = (history ?? []).filter((e) => e.status === '1');
  if (reached.length === 0) return '1';
  return reached.reduce((best, e) => (Number(e.step) > Number(best.step) ? e : best)).step;
}
