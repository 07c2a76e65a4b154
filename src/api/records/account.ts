/** Records of the signed-in member, as the sign-in and account replies carry them. */
import type { Amount, Id, UnixSeconds } from './common';
import type { UserBankAccount } from './wallet';

/** One of the member's wallets; the configuration names the money and the points wallet by `wallet_id`. */
export interface Wallet {
  wallet_id: Id;
  wallet_code: string;
  wallet_name: string;
  /** Dong for the money wallet, points for the points wallet. */
  amount: number;
  /** Kept out of the wallet carousel and out of QR transfers. */
  is_hidden: boolean;
  is_transfer: boolean;
}

/** One delivery address of the member's address book. */
export interface AddressBookEntry {
  id: Id;
  fullname: string;
  mobile: string;
  /** House number and street. */
  address: string;
  ward: string;
  district: string;
  city: string;
  ward_id: Id;
  district_id: Id;
  city_id: Id;
  /** "1" for the default address, "0" otherwise. */
  is_default: string;
  /** Carried through an edit unchanged; the tenant may leave it out. */
  country?: string;
}

export interface UserKpi {
  current_level_name: string;
  total_spent: Amount;
  total_child_spent: Amount;
  total_child: number;
}

export interface UserSummary {
  KPI: UserKpi;
}

/** The membership package; the extension renews the product of the first entry. */
export interface LicenseProduct {
  product_id: Id;
}

/** The signed-in member, stored whole on the device as the server sent it. */
export interface dataUser extends UserBankAccount {
  /** Sent as `token` with every request made for the member. */
  session_token: string;
  user_id: Id;
  member_group_id: Id;
  member_group_name: string;
  member_title_id: Id;
  fullname: string;
  mobile: string;
  email: string;
  avatar: string;
  day: string;
  month: string;
  year: string;
  /** "1" is a man; any other value is shown as a woman. */
  sex: string;
  cmnd_frontside: string;
  cmnd_backside: string;
  docs: string[];
  /** The address of the member's own web page. */
  facebook: string;
  /** 0 while the account is not activated. */
  status_activated: number;
  /** 3 is a partner account. */
  partner_type: number;
  license_to: UnixSeconds;
  license_label: string;
  license_product: LicenseProduct[];
  license_activated: boolean;
  /** The new-account bonus. */
  wallet_register: number;
  summary: UserSummary;
  /** 1 lets the member edit prices and give an order discount in the cart. */
  allowed_edited_order: number;
  address_default: AddressBookEntry;
  lWallet: Wallet[];
  /** The money balance as the points checkout and the agency purchase read it. */
  wallet_main: number;
  QRCode: string;
  cmnd: string;
  tax: string;
  shop_name: string;
  referral_by: string;
  by_user_cs_name: string;
  member_department_name: string;
}

/** The promotion code the member entered, and whether it may still change. */
export interface PromotionCodeInfo {
  promotion_code: string;
  /** "waiting" while the member may still enter or change the code. */
  status: string;
  /** HTML. */
  description: string;
}

/** The member's referral page. */
export interface ReferralInfo {
  /** HTML. */
  description: string;
  promotion_code: string;
  promotion_description: string;
  referral_link: string;
  referral_description: string;
  /** The text put on the clipboard and shared. */
  referral_content_to_copy: string;
}

/** A member who signed up with this member's referral. */
export interface ReferredMember {
  fullname: string;
  mobile: string;
  joined_at: UnixSeconds;
}

/** The reply to a password-recovery start; `description` is shown above the code cells. */
export interface RecoveryInfo {
  description: string;
}

/** A suggested referral code; `description` is HTML for the suggestion dialog. */
export interface ReferralSuggestion {
  description: string;
}
