/*
 * Gives the partner layer one builder function per endpoint, each returning a full address with
 * the API key in its query. Nearly all come from the helper `at`, which joins the stored base
 * address, a fixed path and the stored key. The initialisation builder stands apart: it uses two
 * imported constants and neither stored value, so it works before setDomainAPI and setApiKey have
 * run.
 */
import { APP_CONFIG_KEY } from '@/api/settings';

import { getApiKey, getDomainAPI } from './catalogueValues';
import { PARTNER_CONFIG_URL } from './settings';

export { getApiKey, getDomainAPI, setApiKey, setDomainAPI } from './catalogueValues';

/**
 * The partner API's address book. Every builder reads the base address and key at call time, so an
 * address built after a re-initialisation carries the new values. Until the first initialisation the
 * builders give bare paths, which the partner HTTP layer refuses to send.
 */

const at = (path: string) => (): string => getDomainAPI() + path + '?apikey=' + getApiKey();

/** The partner app-configuration service's initialisation: fixed by the build, not by the tenant. */
export const url_api_init = (): string => PARTNER_CONFIG_URL + '/api/init?apikey=' + APP_CONFIG_KEY;
/**
 * `at` returns a function, so callers must write url_api_login() to get text: with base B and key
 * K it gives B/init/login?apikey=K. Paths need their leading slash because no separator is added,
 * and further query parameters must be joined with &, as the question mark is already used.
 */
export const url_api_login = at('/init/login');
export const url_api_register = at('/init/register');
export const url_api_reset_pass = at('/init/reset_password');
export const url_api_update_user_info = at('/info/update');
export const url_api_update_bank_info = at('/wallet/bank_info');
export const url_api_user_detail = at('/info/detail');
export const url_api_list_product = at('/category/list_product');
export const url_api_list_category = at('/category/list');
/**
 * The path ends in product, not in a subcategory word; list_product above is a different endpoint.
 */
export const url_api_list_sub_category = at('/category/product');
export const url_api_list_product_hot = at('/product/hot');
export const url_api_list_bank = at('/wallet/banks');
export const url_api_list_all_bank = at('/bank/list');
export const url_api_deposit = at('/wallet/deposit');
export const url_api_withdraw = at('/wallet/withdraw');
export const url_api_fund_history = at('/wallet/fund_history');
/**
 * Point history is the plain /wallet/history, while fund history has its own path, so the two are
 * easily swapped.
 */
export const url_api_point_history = at('/wallet/history');
export const url_api_get_member = at('/members/team');
export const url_api_referral = at('/members/referral');
export const url_api_create_member_referral = at('/members/register_referral');
export const url_api_get_notification = at('/notification/list');
export const url_set_notification_is_read = at('/notification/read');
export const url_delete_notification = at('/notification/delete');
/**
 * This list is served by the delivery path, separate from the order history paths below.
 */
export const url_list_order = at('/order/delivery');
export const url_api_update_note = at('/order/update_note_journey');
export const url_api_update_viewed = at('/order/update_viewed');
export const url_api_update_status_order = at('/order/update_status');
export const url_api_get_my_order_history_processing = at('/order/processing');
export const url_api_get_my_order_history_done = at('/order/done');
export const url_api_get_my_order_history_cancel = at('/order/cancel');
export const url_api_delete_my_order = at('/order/delete');
/**
 * Despite the name, this posts to the checkout path, not to a cart endpoint.
 */
export const url_api_add_product_item = at('/order/checkout');
export const url_api_get_list_address = at('/location/list');
export const url_api_get_list_city = at('/location/city');
export const url_api_get_list_district = at('/location/district');
export const url_api_get_list_ward = at('/location/ward');
export const url_api_create_address = at('/location/new');
export const url_api_update_address = at('/location/update');
export const url_api_delete_address = at('/location/delete');
export const url_api_list_showroom = at('/showroom/list');
export const url_api_showroom_detail = at('/showroom/detail');
export const url_api_list_inventory = at('/showroom/inventory');
export const url_api_get_self_member = at('/npp/members');
export const url_api_get_self_order = at('/npp/child_orders');
