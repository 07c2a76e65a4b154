import type { CartDiscount, CartItem } from '@/state/cart/cartRecords';
import { discountAmount } from '@/common/utils/cartTotals';

/** One element of the order request's `lItems`, fields in the order the server reads them. */
export interface OrderLine {
  unique_id: CartItem['unique_id'];
  product_id: CartItem['product_id'];
  amount: number;
  sale_price: number;
  sale_decrement: number;
  price: CartItem['price'];
  decrement: CartItem['decrement'];
}

export function orderLine(line: CartItem): OrderLine {
  return {
    unique_id: line.unique_id,
    product_id: line.product_id,
    amount: line.amount,
    sale_price: line.priceEdit > -1 ? line.priceEdit : 0,
    sale_decrement: line.decrementEdit > 0 ? line.decrementEdit : 0,
    price: line.price,
    decrement: line.decrement,
  };
}

/** The cart's lines, then the order discount as it is held, when it takes something off. */
export function orderLines(
  cart: readonly CartItem[],
  discount: CartDiscount | Record<string, never> | null | undefined,
): (OrderLine | CartDiscount)[] {
  const lines: (OrderLine | CartDiscount)[] = cart.map(orderLine);
  if (discount && discountAmount(discount) > 0) lines.push(discount as CartDiscount);
  return lines;
}
