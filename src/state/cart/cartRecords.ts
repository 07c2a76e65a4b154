import type { Product } from '@/api/records/catalogue';

/** A line of the money cart: the product as the catalogue handed it over, plus the member's choices. */
export interface CartItem extends Product {
  /** The quantity; may have a fraction. */
  amount: number;
  /** The sale price the member typed; -1 when the price was not edited. */
  priceEdit: number;
  /** The discount percent the member typed; 0 when none. */
  decrementEdit: number;
}

/** The order discount of the money cart: a pseudo line with `amount` -1, or an empty record for none. */
export interface CartDiscount {
  unique_id: number;
  product_id: number;
  product_name: string;
  amount: number;
  price: number | string;
  decrement: number;
}

/** A line of the points cart. */
export interface VoucherCartItem extends Product {
  amount: number;
}
