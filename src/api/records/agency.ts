/** Records of the agency: its customers, their orders and the upgrade to an agency. */
import type { Amount, Id, UnixSeconds } from './common';
import type { Order } from './order';

export interface AgencyCustomer {
  id: Id;
  fullname: string;
  mobile: string;
  joined_at: UnixSeconds;
  /** Above 0 shows a purchase badge. */
  total_spent: Amount;
}

/** An order of an agency customer. */
export interface AgencyOrder extends Pick<
  Order,
  'created_at' | 'lItems' | 'lPayment' | 'total_product' | 'ship_fee'
> {
  order_id: Id;
  shipper_status: string;
  members_name: string;
  members_mobile: string;
  package_fee: Amount;
  discount: Amount;
  /** The commission paid into the money wallet. */
  register_back_value: Amount;
  pro_allow_commission_value: Amount;
  pro_allow_commission_percent: number | string;
}

export interface UpgradeDescription {
  /** HTML. */
  desc_free: string;
  /** HTML. */
  desc_fee: string;
  /** Opened outside the app by the upgrade button. */
  link_direct: string;
}

export interface AgencyProduct {
  id: Id;
  name: string;
  img_1: string;
}

export interface AgencyPurchasedProduct {
  product_id: Id;
  license_to: UnixSeconds;
}

export interface AgencyProductList {
  l: AgencyProduct[];
  /** The ids chosen so far, each followed by ";". */
  list_pro_allow_free: string;
  list_pro_purchase: AgencyPurchasedProduct[];
  /** How many free products must be chosen; 5 when absent. */
  number_pro_allow_free?: number;
}
