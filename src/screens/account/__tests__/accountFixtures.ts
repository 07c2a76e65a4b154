/*
 * Supplies one member record and one configuration, and a function that loads them into a store
 * through the same actions the app's state handles. The two objects are shared by the tests that
 * import them, so a test that needs other values passes a changed copy instead of editing them.
 */
import { GET_INIT_SUCCESS } from '@/state/init/types';
import { setDataUser } from '@/state/auth/creators';
import type { makeAppStore } from '@/state/appStore';

/** A signed-in paid member, as the user-detail reply carries her. */
export const lanUser = {
  session_token: 'tok-lan',
  user_id: '1024',
  member_group_id: '12',
  member_title_id: '5',
  fullname: 'Nguyễn Thị Lan',
  mobile: '0901234567',
  email: 'lan.nguyen@morv.vn',
  avatar: '',
  day: '05',
  month: '03',
  year: '1990',
  sex: '0',
  bank_account: '0123456789',
  status_activated: 1,
  wallet_register: 500000,
  summary: { KPI: { current_level_name: 'Vàng', total_spent: 0, total_child_spent: 0, total_child: 0 } },
  license_label: '31/12/2027',
  license_activated: true,
  license_product: [
    {
      product_id: '501',
      product_name: '  Gói thành viên Vàng  ',
      img_1: 'https://tenant.test/p.png',
      price: 1200000,
    },
    { product_id: '502', product_name: 'Gói Bạch Kim', img_1: 'https://tenant.test/q.png', price: 2400000 },
  ],
  lWallet: [
    { wallet_id: '1', wallet_name: 'Ví VND', amount: 2350000 },
    { wallet_id: '2', wallet_name: 'Ví điểm', amount: 900 },
  ],
};

/**
 * The ids fit the member above: wallets '1' and '2' are the two in her list, her group '12' is not
 * the trial group '14', and her title '5' is in neither of the lists '3;7' and '7;9'. Changing an
 * id on one side alone alters which case she stands for.
 */
export const demoConfig = {
  main_domain: 'https://tenant.test',
  apikey: 'key',
  wallet_id_main: '1',
  wallet_id_cashback: '2',
  disabled_functions: false,
  member_group_trial: '14',
  member_title_id_ceo: '3;7',
  member_title_id_supplier: '7;9',
  link_introduce: 'https://tenant.test/gioi-thieu.html',
  term_condition: 'https://tenant.test/dieu-khoan.html',
  company_phone: '1900 6868 99',
  fb_group_info: '1874520936141523',
  fb_messenger_info: 'morv.vn',
  content_bonus: '<p>Tặng tài khoản mới</p>',
  content_referral_info: '<p>Chia sẻ để nhận thưởng</p>',
};

type Store = ReturnType<typeof makeAppStore>;

/** Puts the member and (unless null) the configuration into the store. */
export function signIn(store: Store, user: object = lanUser, config: object | null = demoConfig): void {
  // The cast lets tests pass partial or altered records, so the compiler does not notice a missing
  // field here.
  store.dispatch(setDataUser(user as never));
  // With null nothing is dispatched, and the store keeps the configuration state it started with.
  if (config) store.dispatch({ type: GET_INIT_SUCCESS, response: config, message: '' });
}
