import { NEWS_URL } from '@/api/settings';
import { get_api_key, get_api_key_partner, get_domain_api } from '@/api/tenantValues';

/*
 * One builder per server operation. Each returns, at the time of the call,
 * base address + path + "?apikey=" + key. Until a tenant is known the base
 * address is empty and the result is a bare path, which the HTTP helper
 * refuses to post. Several builders share one path; the server sees no
 * difference between them.
 */

function tenantUrl(path: string): string {
  return `${get_domain_api()}${path}?apikey=${get_api_key()}`;
}

function partnerKeyUrl(path: string): string {
  return `${get_domain_api()}${path}?apikey=${get_api_key_partner()}`;
}

// The app-configuration service's address is start-up code, apart from this table.
export { url_api_init } from './initUrl';

/** The news service; the news request carries its own key in the form. */
export const url_api_news = (): string => NEWS_URL;

// client_init
export const url_api_login = (): string => tenantUrl('/client_init/login');
export const url_api_init_theme = (): string => tenantUrl('/client_init/theme');
export const url_api_register = (): string => tenantUrl('/client_init/register');
export const url_api_register_mobile = (): string => tenantUrl('/client_init/register');
export const url_api_reset_pass = (): string => tenantUrl('/client_init/reset_password');
export const url_api_forgot_pass = (): string => tenantUrl('/client_init/reset_password');
export const url_api_register_check = (): string => tenantUrl('/client_init/register_check');
export const url_api_register_mobile_verify = (): string => tenantUrl('/client_init/register_verify');
export const url_api_login_mobile = (): string => tenantUrl('/client_init/login_mobile');
export const url_api_login_mobile_verify = (): string => tenantUrl('/client_init/reset_password_verify');
export const url_api_resend_verify = (): string => tenantUrl('/client_init/reset_password_resend');
export const url_api_referral_random = (): string => tenantUrl('/client_init/suggest_referral');

// client_info
export const url_api_user_info = (): string => tenantUrl('/client_info/detail');
export const url_api_update_user_info = (): string => tenantUrl('/client_info/update');
export const url_api_upadte_avatar = (): string => tenantUrl('/client_info/update_avatar');
export const url_api_init_password = (): string => tenantUrl('/client_info/init_password');
export const url_api_change_password = (): string => tenantUrl('/client_info/reset_password');
export const url_api_get_info_referral = (): string => tenantUrl('/client_info/referral');
export const url_api_list_referral = (): string => tenantUrl('/client_info/referral_list');
export const url_api_get_list_user = (): string => tenantUrl('/client_info/detail_member');

// info
/** Uses the partner key in place of the tenant key. */
export const url_api_init_password_partner = (): string => partnerKeyUrl('/info/init_password');

// client_category
export const url_api_list_category = (): string => tenantUrl('/client_category/list');
export const url_api_chill_list_sub_category = (): string => tenantUrl('/client_category/list_product');
export const url_api_list_sub_category = (): string => tenantUrl('/client_category/list_product');
export const url_api_list_product = (): string => tenantUrl('/client_category/list_product');
export const url_api_get_list_product_by_cate = (): string => tenantUrl('/client_category/list_product');

// client_product
export const url_api_list_all_product = (): string => tenantUrl('/client_product/list_all');
export const url_api_list_product_hot = (): string => tenantUrl('/client_product/hot');
export const url_api_get_product_detail = (): string => tenantUrl('/client_product/detail');

// qrcode
export const url_api_scan_qrcode = (): string => tenantUrl('/qrcode/scan');
export const url_api_active_product = (): string => tenantUrl('/qrcode/activated');

// client_order
export const url_add_order = (): string => tenantUrl('/client_order/checkout');
export const url_api_list_order = (): string => tenantUrl('/client_order/history');
export const url_api_list_order_processing = (): string => tenantUrl('/client_order/processing');
export const url_api_list_order_done = (): string => tenantUrl('/client_order/done');
export const url_api_list_order_cancel = (): string => tenantUrl('/client_order/cancel');
export const url_api_cancel_order = (): string => tenantUrl('/client_order/delete');
export const url_api_get_list_order = (): string => tenantUrl('/client_order/detail_pay');
export const url_api_get_order_detail = (): string => tenantUrl('/client_order/detail');
export const url_api_pay_order = (): string => tenantUrl('/client_order/confirm_pay_order');
export const url_api_update_note = (): string => tenantUrl('/client_order/update_note');
export const url_api_delivery_fee = (): string => tenantUrl('/client_order/delivery_fee');
export const url_api_promotion_code = (): string => tenantUrl('/client_order/promotion_code');
export const url_api_update_promotion_code = (): string => tenantUrl('/client_order/promotion_code_update');
export const url_api_get_list_history_sales_member = (): string =>
  tenantUrl('/client_order/members_history_order');
export const url_api_get_list_history_order_member = (): string =>
  tenantUrl('/client_order/members_booking_order');

// location
export const url_api_list_address = (): string => tenantUrl('/location/list');
export const url_api_new_address = (): string => tenantUrl('/location/new');
export const url_api_update_address = (): string => tenantUrl('/location/update');
export const url_api_delete_address = (): string => tenantUrl('/location/delete');
export const url_api_list_city = (): string => tenantUrl('/location/city');
export const url_api_list_district = (): string => tenantUrl('/location/district');
export const url_api_list_ward = (): string => tenantUrl('/location/ward');

// client_showroom
export const url_api_list_showroom = (): string => tenantUrl('/client_showroom/list');
export const url_api_list_showroom_near_me = (): string => tenantUrl('/client_showroom/nearby');

// client_voucher
export const url_api_list_voucher = (): string => tenantUrl('/client_voucher/list');

// client_notification
export const url_api_list_notification = (): string => tenantUrl('/client_notification/list');
export const url_api_read_notification = (): string => tenantUrl('/client_notification/read');
export const url_api_detail_notification = (): string => tenantUrl('/client_notification/detail');
export const url_api_delete_notification = (): string => tenantUrl('/client_notification/delete');

// client_wallet
export const url_api_list_wallet_history = (): string => tenantUrl('/client_wallet/history');
export const url_api_list_bank = (): string => tenantUrl('/client_wallet/banks');
export const url_api_deposit = (): string => tenantUrl('/client_wallet/deposit');
export const url_api_withdraw = (): string => tenantUrl('/client_wallet/withdraw');
export const url_api_bank_info_default = (): string => tenantUrl('/client_wallet/bank_info');
export const url_api_list_transaction = (): string => tenantUrl('/client_wallet/fund_history');
export const url_api_list_transaction_Deposit = (): string => tenantUrl('/client_wallet/fund_history');
export const url_api_cancel_transaction = (): string => tenantUrl('/client_wallet/cancel');
export const url_api_cancel_transaction_Deposit = (): string => tenantUrl('/client_wallet/cancel');
export const url_api_transfers = (): string => tenantUrl('/client_wallet/transfers');
export const url_api_pay = (): string => tenantUrl('/client_wallet/transfers');

// client_bank
export const url_api_list_all_bank = (): string => tenantUrl('/client_bank/list');
export const url_api_list_my_bank = (): string => tenantUrl('/client_bank/list_info');
export const url_api_delete_my_bank = (): string => tenantUrl('/client_bank/delete_info');
export const url_api_bank_info = (): string => tenantUrl('/client_bank/add_info');

// client_contact
export const url_api_get_list_favor = (): string => tenantUrl('/client_contact/list_favor');
export const url_api_get_list_gift = (): string => tenantUrl('/client_contact/list_gift');

// client_referral
export const url_api_list_member = (): string => tenantUrl('/client_referral/list');
export const url_api_add_member = (): string => tenantUrl('/client_referral/members');

// client_report
export const url_api_get_list_static = (): string => tenantUrl('/client_report/report_grouped');
export const url_api_get_list_static_detail = (): string => tenantUrl('/client_report/report');
export const url_api_get_list_department = (): string =>
  tenantUrl('/client_report/list_shop_and_member_group');
export const url_api_get_data_chart = (): string => tenantUrl('/client_report/chart');
export const url_api_get_report_summary = (): string => tenantUrl('/client_report/summary');

// report_ceo
export const url_api_get_report_ceo_summary = (): string => tenantUrl('/report_ceo/summary');
export const url_api_get_data_chart_ceo = (): string => tenantUrl('/report_ceo/chart');
export const url_api_get_data_top_sale = (): string => tenantUrl('/report_ceo/top_sale');
export const url_api_get_data_top_commission = (): string => tenantUrl('/report_ceo/top_commission');

// client_certificate
export const url_api_get_list_lv_tranning = (): string => tenantUrl('/client_certificate/list');
export const url_api_get_list_chill_lv_tranning = (): string => tenantUrl('/client_certificate/lesson');

// client_upgrade
export const url_api_confirm_extend = (): string => tenantUrl('/client_upgrade/execute');
export const url_api_upgrade_description = (): string => tenantUrl('/client_upgrade/description');
export const url_api_upgrade_free = (): string => tenantUrl('/client_upgrade/free');
export const url_api_upgrade_fee = (): string => tenantUrl('/client_upgrade/fee');
export const url_api_upgrade_free_product = (): string => tenantUrl('/client_upgrade/free_products');
export const url_api_upgrade_fee_product = (): string => tenantUrl('/client_upgrade/fee_products');
export const url_api_update_list_free_product = (): string =>
  tenantUrl('/client_upgrade/update_list_free_product');
export const url_api_pay_product = (): string => tenantUrl('/client_upgrade/pay_product');
export const url_api_customer_list = (): string => tenantUrl('/client_upgrade/child');
export const url_api_order_agency_list = (): string => tenantUrl('/client_upgrade/child_orders');

// web
export const url_api_create_website = (): string => tenantUrl('/web/create');

// supplier
export const url_api_list_product_supplier = (): string => tenantUrl('/supplier/product_list');
export const url_api_list_by_supplier = (): string => tenantUrl('/supplier/list_by');
export const url_api_report_selling_supplier = (): string => tenantUrl('/supplier/report_selling');
export const url_api_add_product_supplier = (): string => tenantUrl('/supplier/product_add');
export const url_api_edit_product_supplier = (): string => tenantUrl('/supplier/product_edit');
export const url_api_upload_image = (): string => tenantUrl('/supplier/upload_image');
export const url_api_get_list_history_supplier = (): string => tenantUrl('/supplier/order_history');
