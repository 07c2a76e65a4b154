import type { OrderItem } from '@/api/records/order';
import { lineCommission } from '@/common/orders/orderFigures';

/**
 * The discount of a member's order: Σ decrement / 100 × quantity × int(price), as an order's member
 * profit is counted. A line whose decrement, quantity or price cannot be read adds nothing, so one
 * unreadable line does not hide the discount of the others. No lines at all: 0.
 */
export function totalDiscount(lines: readonly Partial<OrderItem>[] | null | undefined): number {
  if (!Array.isArray(lines)) return 0;
  return lines.reduce((sum, line) => {
    const part = line ? lineCommission(line) : NaN;
    return Number.isFinite(part) ? sum + part : sum;
  }, 0);
}
