import { appState, expect, test } from './support/fixtures';
import { openApp } from './support/steps';

// The slices screens read by key, in the order the store hands them an action.
const SLICE_KEYS = [
  'init_reducer',
  'auth_reducer',
  'verify_reducer',
  'p_auth_reducer',
  'p_product_reducer',
  'p_cart_reducer',
  'p_notification_reducer',
  'p_address_reducer',
  'p_order_reducer',
  'p_cate_reducer',
  'p_showroom_reducer',
  'p_inventory_reducer',
  'e_product_reducer',
  'e_cart_reducer',
  'e_order_reducer',
  'e_notification_reducer',
  'e_walletHistory_reducer',
  'e_bank_reducer',
  'e_deposit_reducer',
  'e_transactionHistory_reducer',
  'e_address_reducer',
  'e_delivery_reducer',
  'e_promotion_reducer',
  'e_password_reducer',
  'e_referral_reducer',
  'e_cate_reducer',
  'e_showroom_reducer',
  'e_voucher_reducer',
  'e_customer_reducer',
  'e_orderAgency_reducer',
  'e_news_reducer',
  'e_mybank_reducer',
  'e_chill_cate_reducer',
  'e_cart_voucher_reducer',
  'e_trainning_reducer',
  'e_transactionHistoryDeposit_reducer',
  'e_get_list_member',
  'e_static_reducer',
  'e_department_reducer',
  'e_history_order_members_reducer',
  'e_staticDetail_reducer',
  'e_theme_reducer',
  'e_order_supplier_reducer',
  'e_product_supplier_reducer',
  'e_list_report_supplier',
];

test.describe('app frame: store bridge', () => {
  test('the test bridge shows the whole store, with the configuration the start-up fetched', async ({
    page,
  }) => {
    await openApp(page);
    const state = await appState<Record<string, any>>(page);
    expect(Object.keys(state)).toEqual(SLICE_KEYS);
    expect(state.auth_reducer.dataUser).toBeFalsy();
    // The start-up initialisation reaches the store through the same bridge.
    await expect
      .poll(async () => (await appState(page)).init_reducer.data?.main_domain ?? null)
      .toBe(new URL(page.url()).origin);
  });
});
