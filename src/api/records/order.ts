/** Records of orders: the order, its lines, its payments and its delivery steps. */
import type { Amount, Id, UnixSeconds } from './common';

/** One order line; a line whose `product_id` is "0" is the order discount. */
export interface OrderItem {
  product_id: Id;
  name: string;
  image: string;
  price: Amount;
  /** A numeric text. */
  quantity: string;
  /** The edited price; 0 when the price was not edited. */
  sale_price: Amount;
  sale_decrement: number | string;
  decrement: number | string;
  cashback_percent: number | string;
  /** "1": `value` is a number of points per unit; otherwise a percentage of the price. */
  isValue: string;
  value: number | string;
}

/** One way an order is paid; `id` is matched with the payment ids of the configuration. */
export interface OrderPayment {
  id: Id;
  name: string;
  total: Amount;
  payment_type: Id;
}

export interface DeliveryStep {
  /** A numeric text giving the order of the steps. */
  step: string;
  /** "1" for a step reached. */
  status: string;
  name: string;
  description: string;
  created_at: UnixSeconds;
}

/** An order as checkout, the order lists, the order detail, the bills and the member histories carry it. */
export interface Order {
  id: Id;
  created_at: UnixSeconds;
  shop_id: Id;
  /** The order state; "-2" (in process) may still be cancelled and have its note edited. */
  status: string;
  /** "0" on its way, "1" done, "-1" cancelled, "-2" in process. */
  delivery_status: string;
  note: string;
  total: Amount;
  total_product: Amount;
  cashback_total: number;
  ship_name: string;
  ship_mobile: string;
  ship_address: string;
  ship_fee: Amount;
  lItems: OrderItem[];
  lPayment: OrderPayment[];
  delivery_history: DeliveryStep[];
}

/** The delivery-fee reply; the app holds it without reading a field. */
export type DeliveryFeeInfo = Record<string, unknown>;
