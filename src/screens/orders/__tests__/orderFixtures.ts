import type { OrderItem } from '@/api/records/order';

// Order records as the tenant sends them, for the order screens' and figures' tests.

/** A line of an order: by default the demo's infrared thermometer, two at 390,000đ, 15% off for members. */
export const orderLine = (over: Partial<OrderItem> = {}): OrderItem =>
  ({
    product_id: '105',
    name: 'Nhiệt kế hồng ngoại đo trán',
    image: '',
    price: 390000,
    quantity: '2',
    sale_price: 0,
    sale_decrement: 0,
    decrement: 15,
    ...over,
  }) as OrderItem;
