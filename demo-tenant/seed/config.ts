/** The operator's configuration record, as the app-configuration service returns it for each known app name. */
export const APP_NAMES = {
  /** The app's built-in name: the full demo tenant. */
  full: 'morv_v01',
  /** A second name of the same tenant with the wallet features switched off. */
  lite: 'morv_lite',
  /** The full tenant without deposits and withdrawals. */
  noFund: 'morv_nofund',
  /** The full tenant asking transfers for a one-time code (`otp_auth`). */
  otp: 'morv_otp',
  /** The test tenant's name, in any letter case: the full tenant, whose reports lead to the rankings. */
  test: 'pemblix',
} as const;

/** What an app name changes in the full configuration. */
export const APP_NAME_CHANGES: Partial<Record<string, Record<string, unknown>>> = {
  [APP_NAMES.noFund]: { disabled_deposit: true, disabled_withdraw: true },
  [APP_NAMES.otp]: { otp_auth: true },
};

export const IDS = {
  walletMain: '1',
  walletCashback: '2',
  walletBonus: '3',
  walletHeld: '4',
  walletCommission: '5',
  paymentCod: '3',
  paymentWalletMain: '1',
  paymentWalletCashback: '2',
  groupShowroom: '4',
  groupCustomer: '12',
  groupHomeowner: '9',
  groupContractor: '10',
  groupTrial: '14',
  titleCeo: '3;7',
  titleSupplier: '7;9',
} as const;

export function initConfig(origin: string, apikey: string, apikeyPartner: string, lite: boolean) {
  return {
    main_domain: origin,
    apikey,
    apikey_partner: apikeyPartner,
    wallet_id_main: IDS.walletMain,
    wallet_id_cashback: IDS.walletCashback,
    disabled_functions: lite,
    disabled_deposit: false,
    disabled_withdraw: false,
    payment_type_COD: IDS.paymentCod,
    payment_type_wallet_main: IDS.paymentWalletMain,
    payment_type_wallet_cashback: IDS.paymentWalletCashback,
    member_group_id_showroom: IDS.groupShowroom,
    member_group_id_khachhang: IDS.groupCustomer,
    member_group_id_chunha: IDS.groupHomeowner,
    member_group_id_nhathau: IDS.groupContractor,
    member_group_trial: IDS.groupTrial,
    member_title_id_sale: '5;6',
    member_title_wholesale: '8',
    member_title_id_ceo: IDS.titleCeo,
    member_title_id_supplier: IDS.titleSupplier,
    link_introduce: `${origin}/pages/gioi-thieu.html`,
    term_condition: `${origin}/pages/dieu-khoan.html`,
    link_manual: [
      { type: 'order', title: 'Hướng dẫn đặt hàng', link: `${origin}/pages/huong-dan/dat-hang.html` },
      {
        type: 'vnddep',
        title: 'Hướng dẫn nạp tiền vào Ví VND',
        link: `${origin}/pages/huong-dan/nap-tien.html`,
      },
      { type: 'withdraw', title: 'Hướng dẫn rút tiền', link: `${origin}/pages/huong-dan/rut-tien.html` },
      {
        type: 'referral',
        title: 'Hướng dẫn giới thiệu bạn bè',
        link: `${origin}/pages/huong-dan/gioi-thieu-ban-be.html`,
      },
    ],
    content_bonus:
      '<p>Chúc mừng bạn đã trở thành thành viên của <b>Morv</b>!</p>' +
      '<p>Tài khoản mới được tặng ngay <b>500.000đ</b> vào Ví VND để mua sắm các sản phẩm trên ứng dụng.</p>' +
      '<ul><li>Áp dụng cho mọi đơn hàng từ 300.000đ.</li><li>Tiền thưởng có hiệu lực trong 90 ngày.</li></ul>',
    content_referral_info:
      '<p>Chia sẻ ứng dụng <b>Morv</b> cho bạn bè và người thân.</p>' +
      '<p>Mỗi người đăng ký bằng mã giới thiệu của bạn và hoàn tất đơn hàng đầu tiên, bạn nhận <b>500.000đ</b> vào Ví VND.</p>',
    company_phone: '1900 6868 99',
    fb_group_info: '1874520936141523',
    fb_messenger_info: 'morv.vn',
    otp_auth: false,
    cod_cashback_decrement: '10',
    give_voucher_free_ship: 500000,
    give_free_and_voucher_free_ship: 1000000,
    slide: [],
    banner_under_main: [
      {
        banner: `${origin}/public/banner-3.png`,
        type: 'link',
        type_value: `${origin}/pages/huong-dan/dat-hang.html`,
      },
    ],
  };
}
