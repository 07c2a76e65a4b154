import type { OrderItem } from '@/api/records/order';

// Orders as the screens hand them on and as the tenant sends them back, for the order screens' and
// figures' tests.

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

/** The checkout the paid member hands to the promotion step: two of product 101, paid on delivery. */
export const LAN_CHECKOUT = {
  ship_name: 'Nguyễn Thị Lan',
  ship_mobile: '0901234567',
  ship_address: '268 Lý Thường Kiệt, Phường 14, Quận 10, Hồ Chí Minh',
  ship_note: 'Giao giờ hành chính',
  lItems: [{ product_id: '101', quantity: 2 }],
  ship_fee: 0,
  address_book_id: '501',
  payment_cod: 545000,
  payment_wallet: 0,
  payment_cashback: 0,
  voucher_id: '',
  cashback: 54500,
};
