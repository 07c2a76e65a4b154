/*
 * Pins down the addresses that the partner URL catalogue builds. The base and key are module
 * state: the setters replace them and the builders read them when called, so a test sets them
 * first and builds afterwards. The final test walks the module's exports instead of a list of
 * imports, so a builder added to the catalogue or dropped from it makes the test fail.
 */
import * as urls from '@/partner/urls';

const { setApiKey, setDomainAPI, url_api_init, url_api_login } = urls;

/**
 * The prefix keeps the setters out, while names such as `url_set_notification_is_read` count as
 * builders.
 */
const builders = Object.entries(urls).filter(([name]) => name.startsWith('url_'));

describe('partner URL catalogue', () => {
  // The state outlives a test, so it is emptied here; otherwise the bare-path test would depend on
  // running first.
  afterEach(() => {
    setDomainAPI('');
    setApiKey('');
  });

  test('before any initialisation a builder gives the bare path', () => {
    expect(url_api_login()).toBe('/init/login?apikey=');
  });

  test('every address follows the latest initialisation; one built earlier keeps the old base', () => {
    setDomainAPI('https://a.test');
    setApiKey('k1');
    // Built now and kept as a plain string, which is why the setters below cannot change it.
    const before = url_api_login();
    setDomainAPI('https://b.test/');
    setApiKey('k2');
    expect(before).toBe('https://a.test/init/login?apikey=k1');
    // Nothing is trimmed: a base ending in "/" doubles it.
    expect(url_api_login()).toBe('https://b.test//init/login?apikey=k2');
  });

  test('the initialisation address is the build setting, whatever the setters hold', () => {
    // Built once with the base and key empty and again after both are set; equal results show that
    // neither is read.
    const fixed = url_api_init();
    setDomainAPI('https://elsewhere.test');
    setApiKey('other');
    expect(url_api_init()).toBe(fixed);
    expect(fixed).toBe('http://localhost:8080/partnerconfig/api/init?apikey=demo-config-key');
  });

  test('the 44 builders and their paths', () => {
    // One-letter values are easy to cut off again: `B/init/login?apikey=K` is reduced to
    // `/init/login`. A builder that put something else in its query would keep it and fail the
    // comparison.
    setDomainAPI('B');
    setApiKey('K');
    const paths = builders
      .filter(([name]) => name !== 'url_api_init')
      .map(([name, build]) => [
        name,
        (build as () => string)()
          .replace(/^B/, '')
          .replace(/\?apikey=K$/, ''),
      ]);
    // Counts `url_api_init` too, which the paths leave out because it does not start with the
    // base; hence 44 builders but 43 rows below.
    expect(builders).toHaveLength(44);
    // Compared as objects, so the order of the exports is free, but a missing, extra or renamed
    // builder fails.
    expect(Object.fromEntries(paths)).toEqual(
      Object.fromEntries([
        ['url_api_login', '/init/login'],
        ['url_api_register', '/init/register'],
        ['url_api_reset_pass', '/init/reset_password'],
        ['url_api_update_user_info', '/info/update'],
        ['url_api_update_bank_info', '/wallet/bank_info'],
        ['url_api_user_detail', '/info/detail'],
        ['url_api_list_product', '/category/list_product'],
        ['url_api_list_category', '/category/list'],
        ['url_api_list_sub_category', '/category/product'],
        ['url_api_list_product_hot', '/product/hot'],
        ['url_api_list_bank', '/wallet/banks'],
        ['url_api_list_all_bank', '/bank/list'],
        ['url_api_deposit', '/wallet/deposit'],
        ['url_api_withdraw', '/wallet/withdraw'],
        ['url_api_fund_history', '/wallet/fund_history'],
        ['url_api_point_history', '/wallet/history'],
        ['url_api_get_member', '/members/team'],
        ['url_api_referral', '/members/referral'],
        ['url_api_create_member_referral', '/members/register_referral'],
        ['url_api_get_notification', '/notification/list'],
        ['url_set_notification_is_read', '/notification/read'],
        ['url_delete_notification', '/notification/delete'],
        ['url_list_order', '/order/delivery'],
        ['url_api_update_note', '/order/update_note_journey'],
        ['url_api_update_viewed', '/order/update_viewed'],
        ['url_api_update_status_order', '/order/update_status'],
        ['url_api_get_my_order_history_processing', '/order/processing'],
        ['url_api_get_my_order_history_done', '/order/done'],
        ['url_api_get_my_order_history_cancel', '/order/cancel'],
        ['url_api_delete_my_order', '/order/delete'],
        ['url_api_add_product_item', '/order/checkout'],
        ['url_api_get_list_address', '/location/list'],
        ['url_api_get_list_city', '/location/city'],
        ['url_api_get_list_district', '/location/district'],
        ['url_api_get_list_ward', '/location/ward'],
        ['url_api_create_address', '/location/new'],
        ['url_api_update_address', '/location/update'],
        ['url_api_delete_address', '/location/delete'],
        ['url_api_list_showroom', '/showroom/list'],
        ['url_api_showroom_detail', '/showroom/detail'],
        ['url_api_list_inventory', '/showroom/inventory'],
        ['url_api_get_self_member', '/npp/members'],
        ['url_api_get_self_order', '/npp/child_orders'],
      ]),
    );
  });
});
