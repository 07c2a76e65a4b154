/*
 * Runs a table of request functions against a stub HTTP client and checks the address each one
 * posts to, its form fields in order and the value its promise settles with. A row names the
 * module, function, path, fields and kind of result, and the table-wide tests derive both the
 * input and the expectation from it. The stub records calls in the shared `sent` list, which is
 * renewed before each test, while the tenant's domain and keys are set once and must be restored
 * by a test that changes them. Separate tests cover value rules the table cannot express, then
 * compare the table with what the modules really export.
 */
import { resetHttpClient, setHttpClient, type HttpClient } from '@/api/httpClient';
import * as account from '@/api/requests/account';
import * as address from '@/api/requests/address';
import * as agency from '@/api/requests/agency';
import * as auth from '@/api/requests/auth';
import * as bank from '@/api/requests/bank';
import * as catalogue from '@/api/requests/catalogue';
import * as catalogueVoucher from '@/api/requests/catalogueVoucher';
import * as checkout from '@/api/requests/checkout';
import * as requestIndex from '@/api/requests/index';
import * as network from '@/api/requests/network';
import * as news from '@/api/requests/news';
import * as notification from '@/api/requests/notification';
import * as order from '@/api/requests/order';
import * as report from '@/api/requests/report';
import * as supplier from '@/api/requests/supplier';
import * as transfer from '@/api/requests/transfer';
import * as wallet from '@/api/requests/wallet';
import { NEWS_URL } from '@/api/settings';
import { set_api_key, set_api_key_partner, set_domain_api } from '@/api/tenant';
import { CustomError } from '@/common/CustomError';

/**
 * What the promise should resolve with: the reply's `data`, the whole `envelope`, its `message`,
 * the very `input` object the caller passed, or the `link` inside the data.
 */
type Kind = 'data' | 'envelope' | 'message' | 'input' | 'link';
/** A form field named like its input key, or [form field, input key]. */
type FieldSpec = string | readonly [field: string, inputKey: string];
/**
 * A `never` parameter lets functions with different input types share one type, but nothing useful
 * can be passed through it, so `requestFn` widens it to `object` before handing a function out.
 */
type RequestFn = (input?: never) => Promise<unknown>;

/**
 * Has no trailing slash, because each path in the table starts with one and the two are joined as
 * they stand.
 */
const DOMAIN = 'https://tenant.example';
/**
 * Differs from the partner key so that a request signed with the wrong one of the two fails its
 * address check.
 */
const KEY = 'tenant-key';
const PARTNER_KEY = 'partner-key';

/**
 * The keys double as the `module` column of the table and as the first half of each test label.
 * The collection module stays out: its functions are the same objects as these, so the export
 * check at the end would meet them twice.
 */
const modules = {
  account,
  address,
  agency,
  auth,
  bank,
  catalogue,
  catalogueVoucher,
  checkout,
  network,
  news,
  notification,
  order,
  report,
  supplier,
  transfer,
  wallet,
} as const;

/**
 * One request function and what is expected of it. `module` and `name` together find the function,
 * since the name alone does not say which module exports it.
 */
interface Row {
  module: keyof typeof modules;
  name: string;
  /**
   * The part between the domain and the `?apikey=` query. The news row holds only a label here, as
   * that request is compared with `NEWS_URL` instead.
   */
  path: string;
  /**
   * Order is part of the expectation: the sent fields are compared as a list, so swapping two
   * names here fails the row.
   */
  fields: readonly FieldSpec[];
  kind: Kind;
}

/**
 * Leaves `kind` at 'data' unless told otherwise, so a row spells it out only when its function
 * resolves with something other than the reply's data.
 */
const row = (
  module: keyof typeof modules,
  name: string,
  path: string,
  fields: readonly FieldSpec[],
  kind: Kind = 'data',
): Row => ({ module, name, path, fields, kind });

/**
 * `lItems` is the one key that `sampleInput` fills with a list instead of a text, and it is
 * expected in the form as JSON.
 */
const ADD_ORDER_FIELDS = [
  'token',
  'ship_name',
  'ship_mobile',
  'ship_address',
  'note',
  'ship_fee',
  'lItems',
  'address_book_id',
  'payment_cod',
  'payment_wallet',
  'payment_cashback',
  'is_delivery',
  'voucher_id',
];
/**
 * Shared by the new and the update row, which put `token`, or `token` and `id`, in front of it.
 */
const ADDRESS_FIELDS = ['city_id', 'district_id', 'ward_id', 'address', 'mobile', 'fullname', 'is_default'];
/**
 * Spread into the middle of two supplier rows, so its place counts too: after `root_price` when
 * adding a product, after `name` when editing one.
 */
const IMAGES = ['img_1', 'img_2', 'img_3', 'img_4', 'img_5', 'img_6'];
/**
 * Both top lists of the CEO report take this same form and differ only in their path.
 */
const CEO_TOP = ['token', 'shop_id', 'type', 'type_value', 'year', 'report_type', 'page'];

// Every request function: its path, its form fields in the order the server reads them, and what it resolves with.
const ROWS: Row[] = [
  row('auth', 'api_login', '/client_init/login', ['username', 'password']),
  row('auth', 'api_register', '/client_init/register', [
    'fullname',
    'email',
    'mobile',
    'password',
    ['referral_by', 'idReference'],
  ]),
  row('auth', 'api_register_check', '/client_init/register_check', [
    'fullname',
    'mobile',
    'email',
    'password',
  ]),
  row('auth', 'api_register_mobile', '/client_init/register', [['mobile', 'phoneNumber'], 'referral_by']),
  row('auth', 'api_register_mobile_verify', '/client_init/register_verify', [
    ['mobile', 'phoneNumber'],
    ['pin_code', 'pinCode'],
  ]),
  row('auth', 'api_login_mobile', '/client_init/login_mobile', [['mobile', 'phoneNumber']]),
  row('auth', 'api_forgot_pass', '/client_init/reset_password', ['code']),
  row('auth', 'api_login_mobile_verify', '/client_init/reset_password_verify', [
    'code',
    ['pin_code', 'pinCode'],
  ]),
  row('auth', 'api_resend_mobile_verify', '/client_init/reset_password_resend', ['code']),
  row('auth', 'api_init_password', '/client_info/init_password', ['token', 'password', 'fullname']),
  row('auth', 'initPasswordPartner', '/info/init_password', ['token', 'password']),

  row('account', 'api_user_detail', '/client_info/detail', ['token']),
  row(
    'account',
    'updateUserInfo',
    '/client_info/update',
    ['token', 'avatar', 'fullname', 'email', 'birthday', 'sex'],
    'message',
  ),
  row('account', 'api_change_password', '/client_info/reset_password', [
    'token',
    'password_old',
    'password_new',
  ]),
  row('account', 'api_create_website', '/web/create', ['token', 'shortname']),
  row('account', 'api_get_promotion_code', '/client_order/promotion_code', ['token']),
  row('account', 'api_update_promotion_code', '/client_order/promotion_code_update', [
    'token',
    ['promotion_code', 'promotionCode'],
  ]),
  row('account', 'api_get_info_referral', '/client_info/referral', ['token']),
  row('account', 'api_get_list_referral', '/client_info/referral_list', ['token', 'page']),
  row('account', 'api_confirm_extend', '/client_upgrade/execute', [
    'token',
    'password',
    'product_id',
    'is_wallet',
  ]),

  row('notification', 'api_get_list_notification', '/client_notification/list', ['token', 'page']),
  row(
    'notification',
    'api_get_read_notification',
    '/client_notification/read',
    ['token', ['id', 'notifyId']],
    'envelope',
  ),
  row(
    'notification',
    'api_get_detail_notification',
    '/client_notification/detail',
    ['token', ['id', 'notifyId']],
    'envelope',
  ),
  row('notification', 'api_remove_notification', '/client_notification/delete', [
    'token',
    ['id', 'notifyId'],
  ]),
  row('news', 'api_get_news', '(news)', ['api_key', 'start', 'record']),

  row('catalogue', 'api_get_list_product', '/client_product/list_all', [
    'token',
    'keyword',
    'cat_id',
    'type',
    'page',
    'for_point',
  ]),
  row('catalogueVoucher', 'api_get_list_product_voucher', '/client_product/list_all', [
    'token',
    'keyword',
    ['cate', 'cat_id'],
    'page',
    'for_point',
  ]),
  row('catalogue', 'api_get_product_hot', '/client_product/hot', ['keyword', 'page']),
  row('catalogue', 'api_get_product_detail', '/client_product/detail', ['token', 'id']),
  row('catalogue', 'api_get_init_theme', '/client_init/theme', ['token', 'page']),
  row('catalogue', 'api_get_list_cate', '/client_category/list', ['token']),
  row('catalogue', 'api_get_list_chill_cate', '/client_category/list_product', [
    'token',
    'page',
    'cate',
    'keyword',
    'root_cate',
  ]),
  row('catalogue', 'api_get_list_sub_cate', '/client_category/list_product', [
    'token',
    'page',
    'cate',
    'keyword',
    'root_cate',
  ]),
  row('catalogue', 'api_scan_qrcode', '/qrcode/scan', ['token', 'qrcode']),
  row('catalogue', 'api_active_product', '/qrcode/activated', ['token', 'qrcode'], 'envelope'),

  row('checkout', 'api_add_order', '/client_order/checkout', ADD_ORDER_FIELDS, 'envelope'),
  row('checkout', 'api_get_delivery_fee', '/client_order/delivery_fee', [
    'token',
    ['address_book_id', 'addressBookId'],
  ]),
  row('order', 'api_get_list_order', '/client_order/detail_pay', ['token']),
  row('order', 'api_get_order_detail', '/client_order/detail', ['token', 'order_id'], 'envelope'),
  row('order', 'api_update_note', '/client_order/update_note', [
    'token',
    'order_id',
    'shop_id',
    'created_at',
    'note',
  ]),
  row('order', 'api_pay_oder', '/client_order/confirm_pay_order', [
    'token',
    'order_id',
    'order_created_at',
    'password',
  ]),
  row('order', 'api_delete_order', '/client_order/delete', ['token', 'order_id', 'created_at'], 'input'),
  row('order', 'api_get_list_order_cancel', '/client_order/cancel', ['token', 'page', 'payment_type']),

  row('address', 'api_get_list_address', '/location/list', ['token']),
  row('address', 'api_new_address', '/location/new', ['token', ...ADDRESS_FIELDS], 'envelope'),
  row('address', 'api_update_address', '/location/update', ['token', 'id', ...ADDRESS_FIELDS]),
  row('address', 'api_delete_address', '/location/delete', ['token', 'id']),
  row('address', 'api_get_list_city', '/location/city', ['token']),
  row('address', 'api_get_list_district', '/location/district', ['token', 'city_id']),
  row('address', 'api_get_list_ward', '/location/ward', ['token', 'district_id']),
  row('address', 'api_get_list_showroom', '/client_showroom/list', ['token', 'page']),
  row('address', 'api_get_list_showroom_near_me', '/client_showroom/nearby', [
    'token',
    'longitude',
    'latitude',
  ]),
  row('address', 'api_get_list_voucher', '/client_voucher/list', ['token']),

  row('wallet', 'api_get_list_walletHistory', '/client_wallet/history', ['token', 'page', 'wallet_id']),
  row('bank', 'api_get_list_bank', '/client_wallet/banks', ['token']),
  row('wallet', 'api_add_deposit', '/client_wallet/deposit', ['token', 'amount', 'note', 'bank_id']),
  row('wallet', 'api_add_withdraw', '/client_wallet/withdraw', ['token', 'amount', 'note', 'bank_id']),
  row('bank', 'api_add_bank_info', '/client_wallet/bank_info', [
    'token',
    'bank_name',
    'bank_account',
    'bank_fullname',
    'bank_branch',
    'bank_city',
    'password',
  ]),
  row('wallet', 'api_get_list_transactionHistory', '/client_wallet/fund_history', ['token', 'type', 'page']),
  row('wallet', 'api_get_list_transactionHistory_Deposit', '/client_wallet/fund_history', [
    'token',
    'type',
    'page',
  ]),
  row('wallet', 'api_cancel_transaction', '/client_wallet/cancel', ['token', 'id', 'note']),
  row('wallet', 'api_cancel_transaction_Deposit', '/client_wallet/cancel', ['token', 'id', 'note']),
  row('bank', 'api_get_list_all_bank', '/client_bank/list', ['token']),
  row('bank', 'api_get_list_all_my_bank', '/client_bank/list_info', ['token']),
  row('bank', 'api_delete_mybank', '/client_bank/delete_info', ['token', ['id', 'bankId']]),
  row('transfer', 'transfersWallet', '/client_wallet/transfers', [
    'token',
    'amount',
    'note',
    'to',
    'wallet_id',
    'password',
  ]),
  row('transfer', 'getListUser', '/client_info/detail_member', ['token', 'keyword', 'type']),
  row('transfer', 'api_get_list_favor', '/client_contact/list_favor', ['token']),
  row('transfer', 'api_get_list_gift', '/client_contact/list_gift', ['token']),

  row('network', 'api_get_list_member', '/client_referral/list', [
    'token',
    'field',
    'sort',
    'keyword',
    'joined_at',
    'member_group_id',
    'member_department_id',
    'page',
  ]),
  row('network', 'api_add_member', '/client_referral/members', [
    'token',
    'user_id',
    'mobile',
    'fullname',
    'password',
    'email',
    'cmnd',
    'website',
    'birthday',
    'sex',
    'city',
    'district',
    'ward',
    'address',
    'bank_name',
    'bank_account',
    'bank_fullname',
    'bank_branch',
    'avatar',
  ]),
  row('network', 'api_get_list_history_sales_member', '/client_order/members_history_order', [
    'token',
    'members_id',
    'page',
  ]),
  row('network', 'api_get_list_history_orders_member', '/client_order/members_booking_order', [
    'token',
    'members_id',
    'page',
  ]),
  row('agency', 'api_get_list_customer', '/client_upgrade/child', ['token', 'type', 'page']),
  row('agency', 'api_get_list_order_agency', '/client_upgrade/child_orders', ['token', 'page', 'status']),
  row('agency', 'getUpgradeDescription', '/client_upgrade/description', ['token']),
  row('agency', 'upgradeFree', '/client_upgrade/free', ['token']),
  row('agency', 'upgradeFee', '/client_upgrade/fee', ['token', 'password']),
  row('agency', 'getUpgradeFreeProduct', '/client_upgrade/free_products', ['token']),
  row('agency', 'getUpgradeFeeProduct', '/client_upgrade/fee_products', ['token', 'keyword']),
  row('agency', 'updateListFreeProduct', '/client_upgrade/update_list_free_product', [
    'token',
    ['list_pro_allow_free', 'list_pro'],
  ]),
  row('agency', 'updatePayProduct', '/client_upgrade/pay_product', ['token', 'product_id', 'password']),
  row('network', 'api_get_list_level', '/client_certificate/list', ['token']),
  row('network', 'api_get_list_chill_level_trainning', '/client_certificate/lesson', ['token']),

  row('report', 'api_get_list_static', '/client_report/report_grouped', [
    'token',
    'type',
    'keyword',
    'shop_id',
    'month',
    'year',
    'page',
  ]),
  row('report', 'api_get_list_static_detail', '/client_report/report', [
    'token',
    'type',
    'filter_id',
    'keyword',
    'shop_id',
    'month',
    'year',
    'page',
  ]),
  row('report', 'api_get_list_department', '/client_report/list_shop_and_member_group', ['token']),
  row('report', 'api_get_data_chart', '/client_report/chart', ['token', 'type', 'report_type'], 'envelope'),
  row('report', 'api_get_report_summary', '/client_report/summary', ['token', 'month', 'year'], 'envelope'),
  row(
    'report',
    'api_get_report_ceo_summary',
    '/report_ceo/summary',
    ['token', 'shop_id', 'month', 'year'],
    'envelope',
  ),
  row(
    'report',
    'api_get_data_ceo_chart',
    '/report_ceo/chart',
    ['token', 'type', 'shop_id', 'report_type'],
    'envelope',
  ),
  row('report', 'api_get_report_ceo_top_sale', '/report_ceo/top_sale', CEO_TOP, 'envelope'),
  row('report', 'api_get_report_ceo_top_commission', '/report_ceo/top_commission', CEO_TOP, 'envelope'),

  row('supplier', 'api_get_list_product_supplier', '/supplier/product_list', [
    'token',
    'keyword',
    'supplier_id',
    'shop_id',
    'page',
  ]),
  row('supplier', 'api_list_by_supplier', '/supplier/list_by', ['token']),
  row('supplier', 'api_report_selling_supplier', '/supplier/report_selling', [
    'token',
    'shop_id',
    'keyword',
    'page',
    'type',
    'supplier_id',
    'from',
    'to',
  ]),
  row('supplier', 'api_add_product_supplier', '/supplier/product_add', [
    'token',
    'code',
    'name',
    'price',
    'root_price',
    ...IMAGES,
    'short_description',
    'description',
    'shop_id',
    'supplier_id',
  ]),
  row('supplier', 'api_edit_product_supplier', '/supplier/product_edit', [
    'token',
    'product_id',
    'name',
    ...IMAGES,
    'short_description',
    'description',
    'hidden',
  ]),
  row('supplier', 'uploadProductImage', '/supplier/upload_image', ['token', 'image'], 'link'),
];

// Fields a visitor may leave out, and the name of a first password, are dropped when empty.
const OMIT_WHEN_EMPTY: Record<string, string[]> = {
  api_get_list_product: ['token'],
  api_get_init_theme: ['token'],
  api_get_list_chill_cate: ['token'],
  api_get_list_sub_cate: ['token'],
  api_get_list_product_supplier: ['token'],
  api_init_password: ['fullname'],
};

/**
 * One reply that serves each kind of row: the data, the message and the link are all different
 * values, so a function that resolves with the wrong part is noticed. The link has to be present
 * because `uploadProductImage` rejects a reply without one. This `status` belongs to the body and
 * is separate from the HTTP status given to `answerWith`.
 */
const ENVELOPE = {
  status: 200,
  message: 'Thao tác thành công',
  data: { l: [{ id: '7' }], total_record: 1, link: 'https://tenant.example/public/p7.jpg' },
};

/**
 * One call as the stub client saw it.
 */
interface Sent {
  url: string;
  /**
   * Pairs rather than an object, so that the order of the fields and a name sent twice both stay
   * visible.
   */
  fields: [string, unknown][];
}

/**
 * The stub reads this variable at the moment of each call, so replacing the list before a test is
 * enough to start it with no calls recorded.
 */
let sent: Sent[];

/**
 * Flattens a form into pairs in the order they were appended. A request without a body gives an
 * empty list, not an error.
 */
function entries(form: FormData | undefined): [string, unknown][] {
  const out: [string, unknown][] = [];
  // `FormData.forEach` passes the value before the name, so the two are swapped back here.
  form?.forEach((value, name) => out.push([name, value]));
  return out;
}

/**
 * Installs a client that records each call and then gives the same answer every time. A test may
 * call it again to replace the answer set up in `beforeEach`, as the refusal test does. The body
 * is turned into JSON text, so a function under test gets a freshly parsed copy and never the
 * object itself.
 */
function answerWith(status: number, body: unknown): void {
  const client: HttpClient = async (url, init) => {
    // Recorded before the answer is returned, so the call is kept even when the request function
    // goes on to reject.
    sent.push({ url, fields: entries(init.body) });
    return { status, text: async () => JSON.stringify(body) };
  };
  setHttpClient(client);
}

/**
 * Finds a function by the names in a row. A misspelt row stops with a message naming the module
 * and the function, instead of a bare "not a function" error.
 */
function requestFn(module: keyof typeof modules, name: string): (input?: object) => Promise<unknown> {
  // The cast gives the module a string index, and `undefined` in its value type keeps the check
  // below necessary for the compiler as well.
  const fn = (modules[module] as unknown as Record<string, RequestFn | undefined>)[name];
  if (typeof fn !== 'function') {
    throw new Error(`${module} has no request ${name}`);
  }
  return fn as (input?: object) => Promise<unknown>;
}

/**
 * For ['promotion_code', 'promotionCode'] this gives 'promotion_code', the name in the form, and
 * `inputKey` gives 'promotionCode', the name the caller uses. A plain string serves as both.
 */
const fieldName = (spec: FieldSpec): string => (typeof spec === 'string' ? spec : spec[0]);
const inputKey = (spec: FieldSpec): string => (typeof spec === 'string' ? spec : spec[1]);

/** An input whose every value names its own key, and the lItems as a real list of order lines. */
function sampleInput(fields: readonly FieldSpec[]): Record<string, unknown> {
  // Filled by input key, not by form field. For ['cate', 'cat_id'] the input holds `cat_id:
  // 'v-cat_id'`, and the form is then expected to hold `cate` with that same text, so a value read
  // from the wrong key shows up at once.
  const input: Record<string, unknown> = {};
  for (const spec of fields) {
    const key = inputKey(spec);
    input[key] = key === 'lItems' ? [{ product_id: '3', quantity: '2' }] : `v-${key}`;
  }
  return input;
}

/**
 * The counterpart of `sampleInput`: the pairs that its input must turn into. The two have to
 * change together. The order lines are compared as text, so even the order of `product_id` and
 * `quantity` inside the JSON matters.
 */
function expectedFields(fields: readonly FieldSpec[]): [string, string][] {
  return fields.map((spec) => {
    const key = inputKey(spec);
    return [fieldName(spec), key === 'lItems' ? '[{"product_id":"3","quantity":"2"}]' : `v-${key}`];
  });
}

// The tenant settings live in their own module and last from test to test. They are set only once,
// so a test that changes them has to put them back.
beforeAll(() => {
  set_domain_api(DOMAIN);
  set_api_key(KEY);
  set_api_key_partner(PARTNER_KEY);
});

// Besides emptying the record, this brings back the successful answer, which a refusal test before
// it may have replaced.
beforeEach(() => {
  sent = [];
  answerWith(200, ENVELOPE);
});

// Takes the stub out again, so that no test relies on a client left by the one before.
afterEach(() => {
  resetHttpClient();
});

describe('every request function', () => {
  // Each row becomes a pair of label and row, such as 'auth.api_login', and the label fills the %s
  // in the title. `as const` keeps the pair a tuple, which gives the callback a properly typed
  // row.
  test.each(ROWS.map((r) => [`${r.module}.${r.name}`, r] as const))(
    '%s posts its fields in order and resolves with its result',
    async (_label, r) => {
      // Kept in a variable because a row of kind 'input' must resolve with this very object.
      const input = sampleInput(r.fields);
      const result = await requestFn(r.module, r.name)(input);

      // Exactly one call: a function that posts twice, or not at all, fails here before its fields
      // are looked at.
      expect(sent).toHaveLength(1);
      const { url, fields } = sent[0];
      if (r.name === 'api_get_news') {
        // The news service is its own host and takes its key in the form.
        expect(url).toBe(NEWS_URL);
      } else {
        // The partner's first password is the one row that is sent with the partner key.
        const key = r.name === 'initPasswordPartner' ? PARTNER_KEY : KEY;
        expect(url).toBe(`${DOMAIN}${r.path}?apikey=${key}`);
      }
      // Compares names, values and positions together, and a field too many fails as well as one
      // too few.
      expect(fields).toEqual(expectedFields(r.fields));

      // Compared by content, because the data was parsed from text and cannot be the same object
      // as the one in `ENVELOPE`.
      if (r.kind === 'data') expect(result).toEqual(ENVELOPE.data);
      if (r.kind === 'envelope') expect(result).toEqual(ENVELOPE);
      if (r.kind === 'message') expect(result).toBe(ENVELOPE.message);
      // Compared by identity: an equal copy of the input would not pass.
      if (r.kind === 'input') expect(result).toBe(input);
      if (r.kind === 'link') expect(result).toBe(ENVELOPE.data.link);
    },
  );

  // Calls each function with an empty object. A missing value must neither drop its field nor put
  // the word "undefined" into the form, apart from the exceptions listed in `OMIT_WHEN_EMPTY` and
  // the avatar.
  test.each(ROWS.map((r) => [`${r.module}.${r.name}`, r] as const))(
    '%s sends a field the caller left out as the empty text',
    async (_label, r) => {
      await requestFn(r.module, r.name)({});
      // Looked up by function name alone; a function without an entry must send all its fields.
      const omitted = OMIT_WHEN_EMPTY[r.name] ?? [];
      // For `api_init_password` the row lists token, password and fullname; fullname is filtered
      // out, which leaves token and password, each with the empty text. Filtering keeps the order
      // of the row.
      const expected = r.fields
        .map(fieldName)
        .filter((name) => !omitted.includes(name))
        // The server reads the text "null" as "keep the current picture".
        .map((name) => [name, r.name === 'updateUserInfo' && name === 'avatar' ? 'null' : '']);
      expect(sent[0].fields).toEqual(expected);
    },
  );

  // A refusal arrives with HTTP status 200 and its own status in the body. The test holds each
  // function to rejecting with a `CustomError` that carries the body's status as `code` and the
  // server's wording untouched.
  test.each(ROWS.map((r) => [`${r.module}.${r.name}`, r] as const))(
    '%s hands the server refusal on unchanged',
    async (_label, r) => {
      // Takes the place of the successful answer that `beforeEach` installed.
      answerWith(200, { status: 401, message: 'Phiên đăng nhập hết hạn', data: null });
      // Not awaited here: the promise is kept so that both checks below look at the same rejection
      // from a single request.
      const failure = requestFn(r.module, r.name)(sampleInput(r.fields));
      await expect(failure).rejects.toBeInstanceOf(CustomError);
      await expect(failure).rejects.toMatchObject({ code: 401, message: 'Phiên đăng nhập hết hạn' });
    },
  );
});

describe('field rules', () => {
  // The same five functions that drop their token in `OMIT_WHEN_EMPTY`. There the token is missing
  // altogether; here it is given as an empty string, which must have the same effect.
  test.each([
    [
      'api_get_list_product',
      catalogue.api_get_list_product,
      ['keyword', 'cat_id', 'type', 'page', 'for_point'],
    ],
    ['api_get_init_theme', catalogue.api_get_init_theme, ['page']],
    ['api_get_list_chill_cate', catalogue.api_get_list_chill_cate, ['page', 'cate', 'keyword', 'root_cate']],
    ['api_get_list_sub_cate', catalogue.api_get_list_sub_cate, ['page', 'cate', 'keyword', 'root_cate']],
    [
      'api_get_list_product_supplier',
      supplier.api_get_list_product_supplier,
      ['keyword', 'supplier_id', 'shop_id', 'page'],
    ],
  ] as const)('%s leaves an empty token out, so a visitor sends none', async (_name, fn, rest) => {
    // One input serves all five. Fields it lacks, such as `cat_id`, must still be sent, and keys a
    // function does not know, such as `keyword` for the theme, must not reach the form.
    await fn({ token: '', keyword: 'a', page: 1 });
    // Only names are compared, since the values differ from function to function.
    expect(sent[0].fields.map(([name]) => name)).toEqual(rest);
  });

  test('a product list with a token sends it first', async () => {
    await catalogue.api_get_list_product({
      token: 'tk',
      keyword: '',
      cat_id: '',
      type: '',
      page: 1,
      for_point: 0,
    });
    // Numbers arrive as text, and the 0 of `for_point` becomes '0', so zero is not treated as an
    // empty value.
    expect(sent[0].fields).toEqual([
      ['token', 'tk'],
      ['keyword', ''],
      ['cat_id', ''],
      ['type', ''],
      ['page', '1'],
      ['for_point', '0'],
    ]);
  });

  // Gives `fullname` as an empty string, where the table test leaves it undefined; neither may add
  // a third field.
  test('api_init_password with an empty fullname sends exactly token and password', async () => {
    await auth.api_init_password({ token: 'tk', password: 'p@ss', fullname: '' });
    expect(sent[0].fields).toEqual([
      ['token', 'tk'],
      ['password', 'p@ss'],
    ]);
  });

  // The table cannot show this, because its sample value 'v-code' is already in lower case. The
  // pin mixes cases on purpose, to prove that the conversion touches the code alone.
  test('the recovery code check lower-cases the code and keeps the pin as typed', async () => {
    await auth.api_login_mobile_verify({ code: 'An.Nguyen@Mail.VN', pinCode: '0A12b3' });
    expect(sent[0].fields).toEqual([
      ['code', 'an.nguyen@mail.vn'],
      ['pin_code', '0A12b3'],
    ]);
  });

  // The opposite rule to the test above: these two functions take the same kind of code but must
  // not change its case.
  test.each([
    ['api_forgot_pass', auth.api_forgot_pass],
    ['api_resend_mobile_verify', auth.api_resend_mobile_verify],
  ] as const)('%s sends the code as typed', async (_name, fn) => {
    await fn({ code: 'An@Mail.VN' });
    expect(sent[0].fields).toEqual([['code', 'An@Mail.VN']]);
  });

  // Undefined, null and the text "null" all end as the text "null", while a real picture passes
  // through unchanged.
  test.each([
    ['a missing picture', undefined, 'null'],
    ['a null picture', null, 'null'],
    ['the text "null"', 'null', 'null'],
    ['a new picture', 'iVBORw0KGgo=', 'iVBORw0KGgo='],
  ])('the profile update sends %s as its avatar text', async (_label, avatar, text) => {
    // Also holds the neighbouring fields in place: an empty email is still sent, and a `sex` of 0
    // goes out as '0' and not as an empty text.
    await account.updateUserInfo({
      token: 'tk',
      avatar,
      fullname: 'An',
      email: '',
      birthday: '01/02/1990',
      sex: 0,
    });
    expect(sent[0].fields).toEqual([
      ['token', 'tk'],
      ['avatar', text],
      ['fullname', 'An'],
      ['email', ''],
      ['birthday', '01/02/1990'],
      ['sex', '0'],
    ]);
  });

  // An empty list and a missing one are different: [] is sent as '[]', whereas the table test
  // expects the empty text when `lItems` is left out.
  test('an order with no lines sends lItems as an empty JSON list', async () => {
    await checkout.api_add_order({ token: 'tk', lItems: [], is_delivery: 0 });
    expect(sent[0].fields).toContainEqual(['lItems', '[]']);
    expect(sent[0].fields).toContainEqual(['is_delivery', '0']);
  });

  test('the best sellers never carry a token, even for a signed-in member', async () => {
    // The cast gets a token past the type check, so the test can show that the function itself
    // ignores it.
    await catalogue.api_get_product_hot({ token: 'tk', keyword: '', page: 1 } as never);
    expect(sent[0].fields).toEqual([
      ['keyword', ''],
      ['page', '1'],
    ]);
  });

  test('the two fund histories post the same form to the same path', async () => {
    const input = { token: 'tk', type: -1, page: 2 };
    await wallet.api_get_list_transactionHistory(input);
    await wallet.api_get_list_transactionHistory_Deposit(input);
    // Compares address and fields at once; the first entry comes from the first call and the
    // second from the `_Deposit` variant.
    expect(sent[1]).toEqual(sent[0]);
    // A negative number keeps its sign as text.
    expect(sent[0].fields).toContainEqual(['type', '-1']);
  });

  // An empty month must not be dropped the way an empty token is in the lists above.
  test('a whole-year report sends month as an empty field rather than leaving it out', async () => {
    await report.api_get_list_static({ token: 'tk', type: 'member', month: '', year: 2026, page: 1 });
    expect(sent[0].fields).toContainEqual(['month', '']);
  });

  // Shows that domain and key are read when a request is made. An address built once when the
  // modules load would still point to the first tenant.
  test('a request made after a tenant change goes to the new tenant', async () => {
    set_domain_api('https://other.example');
    set_api_key('other-key');
    // The old settings return in `finally`, so they are restored even when the check fails;
    // otherwise the tests after it would run against the other tenant.
    try {
      await auth.api_login({ username: 'u', password: 'p' });
      expect(sent[0].url).toBe('https://other.example/client_init/login?apikey=other-key');
    } finally {
      set_domain_api(DOMAIN);
      set_api_key(KEY);
    }
  });

  test('a cancelled order resolves with exactly the record it was given', async () => {
    const input = { token: 'tk', order_id: '15', created_at: 1767225600 };
    // `toBe` asks for the same object, so a caller can rely on getting back the record it passed
    // in, with `created_at` still a number.
    await expect(order.api_delete_order(input)).resolves.toBe(input);
  });
});

describe('the collection module', () => {
  // Requests that the collection module does not export. The `api_` prefix does not decide this,
  // as three names here carry it too. Moving a function into or out of the collection means
  // changing this list.
  const OWN_MODULE_ONLY = [
    'updateUserInfo',
    'initPasswordPartner',
    'api_remove_notification',
    'getUpgradeDescription',
    'upgradeFree',
    'upgradeFee',
    'getUpgradeFreeProduct',
    'getUpgradeFeeProduct',
    'updateListFreeProduct',
    'updatePayProduct',
    'transfersWallet',
    'getListUser',
    'api_delete_order',
    'api_get_product_hot',
    'uploadProductImage',
  ];

  // Checks the collection in both directions: a missing name and an unexpected one each make the
  // sorted lists differ.
  test('re-exports every api_ request except those imported from their own modules', () => {
    const expected = [
      'api_init',
      'api_get_referral_random',
      ...ROWS.map((r) => r.name).filter((name) => !OWN_MODULE_ONLY.includes(name)),
    ].sort();
    expect(Object.keys(requestIndex).sort()).toEqual(expected);
    // The table has 99 rows; less the 15 names above and plus the two added by hand, that makes
    // 86. The fixed number catches a change that alters the table and the collection alike and
    // would otherwise pass unnoticed.
    expect(expected).toHaveLength(86);
    for (const r of ROWS.filter((x) => !OWN_MODULE_ONLY.includes(x.name))) {
      // Compared by identity, so the collection must pass on the feature module's own function and
      // not another one under the same name.
      expect((requestIndex as Record<string, unknown>)[r.name]).toBe(requestFn(r.module, r.name));
    }
  });

  // Makes the table complete: a newly exported request function without a row fails here, and so
  // does a row listed twice. The form builders are told apart by their `BODY_` prefix, so any
  // other exported function counts as a request.
  test('the table holds every request function the feature modules export', () => {
    const exported = Object.entries(modules).flatMap(([module, exports]) =>
      Object.entries(exports)
        .filter(([name, value]) => typeof value === 'function' && !name.startsWith('BODY_'))
        .map(([name]) => `${module}.${name}`),
    );
    expect(exported.sort()).toEqual(ROWS.map((r) => `${r.module}.${r.name}`).sort());
  });
});
