/** The JSON body of every server reply. */
export interface ApiEnvelope<T = unknown> {
  /** 200 for success; any other value is the failure's code (401: the session expired). */
  status: number;
  /** On a failure the text shown to the member. */
  message: string;
  /** The payload: a record, a list, a page, a text, or nothing. */
  data: T;
}

/** The `data` of a paged list reply. */
export interface PageData<T = unknown> {
  /** The rows of the requested page. */
  l: T[];
  /** The number of rows in all pages together. */
  total_record: number;
}

/** An id as the server sends it; compared exactly with the fields matched against it. */
export type ConfigId = string | number;

/** One guide of the guides list. */
export interface ManualLink {
  type: string;
  title: string;
  link: string;
}

/**
 * The tenant's configuration, the `data` of the initialisation reply. Flags
 * are any true value; amounts are numbers or numeric texts. A reply may carry
 * further fields, which the app ignores.
 */
export interface InitConfig {
  /** The tenant API base address (scheme and host). */
  main_domain: string;
  /** The tenant key. */
  apikey: string;
  /** The partner key. */
  apikey_partner: string;
  /** `wallet_id` of the money wallet among the member's wallets. */
  wallet_id_main: ConfigId;
  /** `wallet_id` of the points wallet. */
  wallet_id_cashback: ConfigId;
  /** The operator has switched the wallet features off. */
  disabled_functions?: unknown;
  disabled_deposit?: unknown;
  disabled_withdraw?: unknown;
  /** `lPayment` id of the cash-on-delivery part of an order. */
  payment_type_COD: ConfigId;
  /** `lPayment` id of the money-wallet part; also the money order lists' filter value. */
  payment_type_wallet_main: ConfigId;
  /** `lPayment` id of the points part; also the points order lists' filter value. */
  payment_type_wallet_cashback: ConfigId;
  member_group_id_showroom: ConfigId;
  member_group_id_khachhang: ConfigId;
  member_group_id_chunha: ConfigId;
  member_group_id_nhathau: ConfigId;
  /** The trial member group (the membership extension activates rather than renews). */
  member_group_trial: ConfigId;
  /** Member title ids separated by ";". */
  member_title_id_sale: string;
  member_title_wholesale: string;
  member_title_id_ceo: string;
  member_title_id_supplier: string;
  /** Web address of the introduction page. */
  link_introduce: string;
  /** Web address of the terms page. */
  term_condition: string;
  link_manual: ManualLink[];
  /** HTML body of the new-account bonus page. */
  content_bonus: string;
  /** HTML body of the referral page. */
  content_referral_info: string;
  company_phone: string;
  fb_group_info: string;
  fb_messenger_info: string;
  /** A transfer is confirmed by a one-time code when exactly `true`. */
  otp_auth: boolean;
  /** Percent by which points are reduced when part of an order is paid on delivery. */
  cod_cashback_decrement: string;
  give_voucher_free_ship: number | string;
  give_free_and_voucher_free_ship: number | string;
  slide: unknown[];
  banner_under_main: unknown[];
}
