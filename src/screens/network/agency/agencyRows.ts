import type { AgencyCustomer, AgencyOrder } from '@/api/records/agency';
import { convertDeliveryStatus, formatVND } from '@/common/CommonUtils';
import { totalPriceOrder, totalProductOrder } from '@/common/orders/orderFigures';

/** Whether a customer has ordered: the whole part of what they spent is above 0. */
export function hasOrdered(customer: Pick<AgencyCustomer, 'total_spent'>): boolean {
  return Math.trunc(Number.parseFloat(String(customer.total_spent ?? ''))) > 0;
}

/** What one row of the agency's order list shows; its first line stands for the order. */
export interface AgencyOrderRowView {
  code: string;
  picture: string | undefined;
  name: string;
  price: string;
  /** The delivery state's text; none for a code without one. */
  delivery: string | undefined;
  count: string;
  amount: string;
}

export function agencyOrderRowView(order: Partial<AgencyOrder>): AgencyOrderRowView {
  const lines = Array.isArray(order.lItems) ? order.lItems : [];
  const first = lines[0];
  return {
    code: `Mã ĐH: ${order.order_id ?? ''}`,
    picture: first?.image || undefined,
    name: typeof first?.name === 'string' ? first.name.trim() : '',
    price: `${formatVND(first?.price)}đ`,
    delivery: convertDeliveryStatus(order.shipper_status) || undefined,
    count: `${totalProductOrder(lines)} sản phẩm`,
    amount: `${formatVND(totalPriceOrder(lines))}đ`,
  };
}
