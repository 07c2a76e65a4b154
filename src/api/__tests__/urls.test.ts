/*
 * Checks the catalogue of URL builders as a whole and by name. Builders are found through the
 * module's exports, so a new one is picked up by the shape test without being listed. The tenant
 * address and keys are set before each test through the same keep functions that the builders'
 * results depend on, and some tests then change them to show which builders follow.
 */
import { APP_CONFIG_KEY, APP_CONFIG_URL, NEWS_URL } from '@/api/settings';
import { keepApiKey, keepApiKeyPartner, keepDomainApi } from '@/api/tenantValues';
import * as urls from '@/api/urls';

/**
 * The 'url_' prefix picks the builders out of the module's exports. The count of 110 below
 * includes the two that do not depend on the tenant, which leaves 108 for the tenant checks.
 */
const builders = Object.entries(urls).filter(([name]) => name.startsWith('url_')) as [string, () => string][];
const tenantBuilders = builders.filter(([name]) => name !== 'url_api_init' && name !== 'url_api_news');

beforeEach(() => {
  keepDomainApi('https://b.example');
  keepApiKey('KEY');
  keepApiKeyPartner('PARTNER');
});

test('the catalogue holds 110 builders', () => {
  expect(builders).toHaveLength(110);
});

test('every tenant builder is base address + a path + ?apikey= + key, read at call time', () => {
  for (const [name, build] of tenantBuilders) {
    // One builder alone carries the partner key. Giving the two keys different values in
    // beforeEach is what makes a mix-up visible.
    const key = name === 'url_api_init_password_partner' ? 'PARTNER' : 'KEY';
    // The name is compared along with the address, so a failure inside the loop tells which
    // builder broke.
    expect([name, build()]).toEqual([
      name,
      expect.stringMatching(new RegExp(`^https://b\\.example/[a-z_]+/[a-z_]+\\?apikey=${key}$`)),
    ]);
  }
  // The tenant changes without reloading the module, so a builder that had fixed its address at
  // load time would fail here.
  keepDomainApi('https://other.example');
  keepApiKey('K2');
  expect(urls.url_api_login()).toBe('https://other.example/client_init/login?apikey=K2');
});

// The shape test accepts any well-formed path, so this table ties names to exact paths. Several
// names share a path on purpose of the table's check: url_api_forgot_pass and url_api_reset_pass
// both give /client_init/reset_password, while url_api_change_password goes to the one under
// /client_info.
test.each([
  ['url_api_login', '/client_init/login'],
  ['url_api_forgot_pass', '/client_init/reset_password'],
  ['url_api_reset_pass', '/client_init/reset_password'],
  ['url_api_change_password', '/client_info/reset_password'],
  ['url_api_login_mobile_verify', '/client_init/reset_password_verify'],
  ['url_api_resend_verify', '/client_init/reset_password_resend'],
  ['url_api_referral_random', '/client_init/suggest_referral'],
  ['url_api_upadte_avatar', '/client_info/update_avatar'],
  ['url_api_chill_list_sub_category', '/client_category/list_product'],
  ['url_add_order', '/client_order/checkout'],
  ['url_api_cancel_order', '/client_order/delete'],
  ['url_api_pay', '/client_wallet/transfers'],
  ['url_api_list_transaction_Deposit', '/client_wallet/fund_history'],
  ['url_api_bank_info_default', '/client_wallet/bank_info'],
  ['url_api_bank_info', '/client_bank/add_info'],
  ['url_api_get_list_department', '/client_report/list_shop_and_member_group'],
  ['url_api_get_list_chill_lv_tranning', '/client_certificate/lesson'],
  ['url_api_customer_list', '/client_upgrade/child'],
  ['url_api_create_website', '/web/create'],
  ['url_api_get_list_history_supplier', '/supplier/order_history'],
  // Builders that no request function of the catalogue posts to, so no request test reaches them.
  ['url_api_list_order', '/client_order/history'],
  ['url_api_list_order_processing', '/client_order/processing'],
  ['url_api_list_order_done', '/client_order/done'],
  ['url_api_list_product', '/client_category/list_product'],
  ['url_api_get_list_product_by_cate', '/client_category/list_product'],
  ['url_api_upload_image', '/supplier/upload_image'],
])('%s goes to %s', (name, path) => {
  const build = (urls as unknown as Record<string, () => string>)[name];
  expect(build()).toBe(`https://b.example${path}?apikey=KEY`);
});

test('the partner password builder uses the partner key even when the keys differ', () => {
  expect(urls.url_api_init_password_partner()).toBe('https://b.example/info/init_password?apikey=PARTNER');
});

// With both values empty, only the fixed parts remain: '' + '/client_init/login' + '?apikey=' +
// ''. The builder itself does not throw, so refusing to send such an address is left to its
// callers.
test('before any tenant is known a builder gives a bare path', () => {
  keepDomainApi('');
  keepApiKey('');
  expect(urls.url_api_login()).toBe('/client_init/login?apikey=');
});

test('the configuration and news services do not depend on the tenant', () => {
  // Taken while the tenant is b.example, then compared after the address and key have changed.
  const before = [urls.url_api_init(), urls.url_api_news()];
  keepDomainApi('https://x.example');
  keepApiKey('other');
  expect([urls.url_api_init(), urls.url_api_news()]).toEqual(before);
  expect(urls.url_api_init()).toBe(`${APP_CONFIG_URL}?apikey=${APP_CONFIG_KEY}`);
  expect(urls.url_api_news()).toBe(NEWS_URL);
});
