/**
 * The request functions that effect handlers and screens reach through one
 * import. The profile update, the partner password, the notification removal,
 * the agency upgrade family, the transfer, the member search, the order
 * cancellation, the best sellers and the product picture upload are imported from their own modules.
 */
export { api_get_referral_random } from '@/api/referralRandom';
export { api_init } from '@/api/tenant';
export {
  api_forgot_pass,
  api_init_password,
  api_login,
  api_login_mobile,
  api_login_mobile_verify,
  api_register,
  api_register_check,
  api_register_mobile,
  api_register_mobile_verify,
  api_resend_mobile_verify,
} from './auth';
export {
  api_change_password,
  api_confirm_extend,
  api_create_website,
  api_get_info_referral,
  api_get_list_referral,
  api_get_promotion_code,
  api_update_promotion_code,
  api_user_detail,
} from './account';
export {
  api_get_detail_notification,
  api_get_list_notification,
  api_get_read_notification,
} from './notification';
export { api_get_news } from './news';
export {
  api_active_product,
  api_get_init_theme,
  api_get_list_cate,
  api_get_list_chill_cate,
  api_get_list_product,
  api_get_list_sub_cate,
  api_get_product_detail,
  api_scan_qrcode,
} from './catalogue';
export { api_get_list_product_voucher } from './catalogueVoucher';
export { api_add_order, api_get_delivery_fee } from './checkout';
export {
  api_get_list_order,
  api_get_list_order_cancel,
  api_get_order_detail,
  api_pay_oder,
  api_update_note,
} from './order';
export {
  api_delete_address,
  api_get_list_address,
  api_get_list_city,
  api_get_list_district,
  api_get_list_showroom,
  api_get_list_showroom_near_me,
  api_get_list_voucher,
  api_get_list_ward,
  api_new_address,
  api_update_address,
} from './address';
export {
  api_add_deposit,
  api_add_withdraw,
  api_cancel_transaction,
  api_cancel_transaction_Deposit,
  api_get_list_transactionHistory,
  api_get_list_transactionHistory_Deposit,
  api_get_list_walletHistory,
} from './wallet';
export {
  api_add_bank_info,
  api_delete_mybank,
  api_get_list_all_bank,
  api_get_list_all_my_bank,
  api_get_list_bank,
} from './bank';
export { api_get_list_favor, api_get_list_gift } from './transfer';
export {
  api_add_member,
  api_get_list_chill_level_trainning,
  api_get_list_history_orders_member,
  api_get_list_history_sales_member,
  api_get_list_level,
  api_get_list_member,
} from './network';
export { api_get_list_customer, api_get_list_order_agency } from './agency';
export {
  api_get_data_ceo_chart,
  api_get_data_chart,
  api_get_list_department,
  api_get_list_static,
  api_get_list_static_detail,
  api_get_report_ceo_summary,
  api_get_report_ceo_top_commission,
  api_get_report_ceo_top_sale,
  api_get_report_summary,
} from './report';
export {
  api_add_product_supplier,
  api_edit_product_supplier,
  api_get_list_product_supplier,
  api_list_by_supplier,
  api_report_selling_supplier,
} from './supplier';
