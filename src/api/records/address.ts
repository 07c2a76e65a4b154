/** Records of locations, pickup showrooms and member vouchers. */
import type { Id, UnixSeconds } from './common';

/** A province, district or ward. */
export interface LocationEntry {
  id: Id;
  name: string;
}

/** A pickup showroom; `distance` (kilometres) comes only with the nearby list. */
export interface Showroom {
  id: string;
  name: string;
  mobile: string;
  address_full: string;
  city_id: Id;
  distance?: number | string;
}

/** A member voucher; `product_name` is empty for a free-shipping voucher. */
export interface Voucher {
  id: Id;
  product_name: string;
  exp_date: UnixSeconds;
}
