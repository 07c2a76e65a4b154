/*
 * Builds the demo tenant's three member accounts and turns a member into the record sent to the
 * app. `seedMembers` joins packages, wallets and hashed passwords into `Member` objects, with
 * licence and joining times counted from `now`. `toDataUser` then reads such a member together
 * with a session token, default address and child count supplied by its caller, flattens the bank
 * details and adds labels derived from ids. It works these out on each call, so a later change to
 * the member shows in the next record, while the wallet and package lists are handed on by
 * reference.
 */
import { hashPassword, type PasswordHash } from '../passwords';
import { DAY, dayLabel } from '../time';
import { IDS } from './config';
import { memberQrName } from '../memberQr';

export type Wallet = {
  /**
   * One of the wallet ids in `IDS`. `toDataUser` finds the money wallet by this id, not by its
   * position or code.
   */
  wallet_id: string;
  wallet_code: string;
  wallet_name: string;
  amount: number;
  is_hidden: boolean;
  is_transfer: boolean;
};

export type Address = {
  id: string;
  fullname: string;
  mobile: string;
  address: string;
  ward: string;
  district: string;
  city: string;
  ward_id: string;
  district_id: string;
  city_id: string;
  is_default: string;
};

export type MembershipPackage = { product_id: string; product_name: string; img_1: string; price: number };

/** A member as the tenant keeps it; `toDataUser` gives the record the app receives. */
export type Member = {
  user_id: string;
  mobile: string;
  email: string;
  fullname: string;
  /**
   * The result of `hashPassword`, not the password itself; `toDataUser` leaves it out of the
   * record.
   */
  password: PasswordHash;
  member_group_id: string;
  member_title_id: string;
  avatar: string;
  /**
   * Zero-padded texts such as '05', or empty together with month and year, as for the trial
   * member.
   */
  day: string;
  month: string;
  year: string;
  sex: string;
  status_activated: number;
  partner_type: number;
  /**
   * A time on the same scale as `now`. The record carries it twice, as this number and as the
   * label `dayLabel` makes from it.
   */
  license_to: number;
  license_activated: boolean;
  license_product: MembershipPackage[];
  wallet_register: number;
  lWallet: Wallet[];
  promotion_code: string;
  /**
   * The `promotion_code` of the member who brought this one in, or empty. In the seeds TVMINH
   * points to NTLAN88, which points to LHNAM01, so renaming a code means changing the reference
   * too.
   */
  referral_by: string;
  facebook: string;
  /**
   * Nested here but spread into the top level of the record. A key added here would replace a
   * field of the same name set before the spread in `toDataUser`, and would be lost to one set
   * after it.
   */
  bank: {
    bank_name: string;
    bank_account: string;
    bank_fullname: string;
    bank_branch: string;
    bank_city: string;
  };
  cmnd: string;
  shop_name: string;
  member_department_name: string;
  by_user_cs_name: string;
  level: string;
  joined_at: number;
};

/**
 * Keyed by group id. A group without an entry here gets an empty name in the record instead of
 * failing.
 */
export const GROUP_NAMES: Record<string, string> = {
  [IDS.groupShowroom]: 'Showroom',
  [IDS.groupCustomer]: 'Khách hàng thân thiết',
  [IDS.groupHomeowner]: 'Chủ nhà',
  [IDS.groupContractor]: 'Nhà thầu',
  [IDS.groupTrial]: 'Thành viên dùng thử',
};

/**
 * Each call builds new objects, cheapest package first. Members need their own package in front,
 * so `seedMembers` rearranges the list for two of them.
 */
export function membershipPackages(origin: string): MembershipPackage[] {
  return [
    {
      product_id: '9001',
      product_name: ' Gói thành viên Bạc ',
      img_1: `${origin}/public/product-10.png`,
      price: 600000,
    },
    {
      product_id: '9002',
      product_name: 'Gói thành viên Vàng',
      img_1: `${origin}/public/product-11.png`,
      price: 1200000,
    },
    {
      product_id: '9003',
      product_name: 'Gói thành viên Kim Cương',
      img_1: `${origin}/public/product-12.png`,
      price: 2400000,
    },
  ];
}

/**
 * The order money, then points is also relied on by `manyWallets`, which takes the two entries
 * apart by position.
 */
export function wallets(money: number, points: number): Wallet[] {
  // The money wallet comes first: the membership extension pays with the first entry. The points
  // wallet carries the code the app knows it by, which names the operator in its movements.
  return [
    {
      wallet_id: IDS.walletMain,
      wallet_code: 'VND',
      wallet_name: 'Ví VND',
      amount: money,
      is_hidden: false,
      is_transfer: true,
    },
    {
      wallet_id: IDS.walletCashback,
      wallet_code: 'wallet_cashback',
      wallet_name: 'Ví Điểm',
      amount: points,
      is_hidden: false,
      is_transfer: false,
    },
  ];
}

/**
 * The third member's five wallets: a transferable bonus wallet second (so a transfer may change its
 * source), the points wallet, one hidden from the carousel and a commission wallet.
 */
export function manyWallets(money: number, points: number): Wallet[] {
  // Only these two balances come from the arguments; the amounts of the three other wallets are
  // fixed below.
  const [main, cashback] = wallets(money, points);
  // Gives a visible wallet that cannot transfer. An entry that differs sets its flag after the
  // spread, because a flag written before it would be overwritten by these defaults.
  const more = (wallet_id: string, wallet_code: string, wallet_name: string, amount: number) => ({
    wallet_id,
    wallet_code,
    wallet_name,
    amount,
    is_hidden: false,
    is_transfer: false,
  });
  // The money wallet has to stay first here as well. The resulting id order is 1, 3, 2, 4, 5, so
  // code must not take a wallet's position for its id.
  return [
    main,
    { ...more(IDS.walletBonus, 'wallet_bonus', 'Ví Thưởng', 3200000), is_transfer: true },
    cashback,
    { ...more(IDS.walletHeld, 'wallet_hold', 'Ví Tạm giữ', 750000), is_hidden: true },
    more(IDS.walletCommission, 'wallet_commission', 'Ví Hoa hồng', 5600000),
  ];
}

/**
 * Keeps each bank key present but empty, so the record of a member without an account has the same
 * fields as the others.
 */
const NO_BANK = { bank_name: '', bank_account: '', bank_fullname: '', bank_branch: '', bank_city: '' };

/** The demo accounts (numbers and passwords are listed in demo-tenant/README.md). */
export const DEMO_ACCOUNTS = {
  paid: { mobile: '0901234567', password: 'matkhau123', email: 'lan.nguyen@morv.vn' },
  trial: { mobile: '0912345678', password: 'dungthu123', email: 'minh.tran@morv.vn' },
  ceo: { mobile: '0987654321', password: 'giamdoc123', email: 'nam.le@morv.vn' },
} as const;

/**
 * The user ids, mobile numbers and bank accounts set here are repeated as literals in `seedMoney`.
 * Changing one here without the other would leave a member's deposits, withdrawals or saved banks
 * under the old value.
 */
export function seedMembers(origin: string, now: number): Member[] {
  // The three members share these package objects, and the trial member holds this very array.
  // Changing a price through one member would therefore change it for the others too.
  const packages = membershipPackages(origin);
  // Spread first into each member so that the member's own fields win: Lê Hoàng Nam's
  // `partner_type` 3 replaces the 1 given here.
  const base = {
    partner_type: 1,
    facebook: '',
    cmnd: '',
    by_user_cs_name: 'Phạm Thu Hà',
  };
  return [
    {
      ...base,
      user_id: '1024',
      mobile: DEMO_ACCOUNTS.paid.mobile,
      email: DEMO_ACCOUNTS.paid.email,
      fullname: 'Nguyễn Thị Lan',
      password: hashPassword(DEMO_ACCOUNTS.paid.password),
      member_group_id: IDS.groupCustomer,
      member_title_id: '2',
      avatar: '',
      day: '05',
      month: '03',
      year: '1990',
      sex: '0',
      status_activated: 1,
      license_to: now + 180 * DAY,
      license_activated: true,
      // The package the member holds comes first: the extension renews it.
      license_product: [packages[1], packages[0], packages[2]],
      wallet_register: 500000,
      lWallet: wallets(2350000, 1250),
      promotion_code: 'NTLAN88',
      referral_by: 'LHNAM01',
      bank: {
        bank_name: 'Vietcombank',
        bank_account: '0071000123456',
        bank_fullname: 'NGUYEN THI LAN',
        bank_branch: 'Chi nhánh Tân Bình',
        bank_city: 'Hồ Chí Minh',
      },
      shop_name: 'Chi nhánh Quận 3',
      member_department_name: 'Phòng kinh doanh 1',
      level: 'Thành viên Vàng',
      joined_at: now - 400 * DAY,
    },
    {
      ...base,
      user_id: '1088',
      mobile: DEMO_ACCOUNTS.trial.mobile,
      email: DEMO_ACCOUNTS.trial.email,
      fullname: 'Trần Văn Minh',
      password: hashPassword(DEMO_ACCOUNTS.trial.password),
      member_group_id: IDS.groupTrial,
      member_title_id: '1',
      avatar: '',
      day: '',
      month: '',
      year: '',
      sex: '1',
      status_activated: 0,
      license_to: now + 7 * DAY,
      license_activated: false,
      license_product: packages,
      wallet_register: 500000,
      lWallet: wallets(1500000, 0),
      promotion_code: 'TVMINH',
      referral_by: 'NTLAN88',
      bank: NO_BANK,
      shop_name: 'Chi nhánh Quận 3',
      member_department_name: '',
      level: '',
      joined_at: now - 3 * DAY,
    },
    {
      ...base,
      user_id: '1001',
      mobile: DEMO_ACCOUNTS.ceo.mobile,
      email: DEMO_ACCOUNTS.ceo.email,
      fullname: 'Lê Hoàng Nam',
      password: hashPassword(DEMO_ACCOUNTS.ceo.password),
      member_group_id: IDS.groupShowroom,
      member_title_id: '7',
      avatar: `${origin}/public/avatar-default.png`,
      day: '19',
      month: '08',
      year: '1982',
      sex: '1',
      status_activated: 1,
      partner_type: 3,
      license_to: now + 300 * DAY,
      license_activated: true,
      license_product: [packages[2], packages[1], packages[0]],
      wallet_register: 0,
      lWallet: manyWallets(48500000, 32000),
      promotion_code: 'LHNAM01',
      referral_by: '',
      bank: {
        bank_name: 'Techcombank',
        bank_account: '19033456789012',
        bank_fullname: 'LE HOANG NAM',
        bank_branch: 'Hội sở',
        bank_city: 'Hà Nội',
      },
      shop_name: 'Morv Hà Nội',
      member_department_name: 'Ban giám đốc',
      level: 'Kim Cương',
      joined_at: now - 900 * DAY,
    },
  ];
}

/** The user record `dataUser` as sign-in and the detail request return it. */
export function toDataUser(
  m: Member,
  token: string,
  origin: string,
  addressDefault: unknown,
  totalChild: number,
) {
  // Falls back to 0 when the member has no money wallet. The number is copied at the moment of the
  // call, while `lWallet` in the same record is the member's live list, so after a payment the two
  // agree again only in a newly made record.
  const money = m.lWallet.find((w) => w.wallet_id === IDS.walletMain)?.amount ?? 0;
  return {
    session_token: token,
    user_id: m.user_id,
    member_group_id: m.member_group_id,
    member_group_name: GROUP_NAMES[m.member_group_id] ?? '',
    member_title_id: m.member_title_id,
    fullname: m.fullname,
    mobile: m.mobile,
    email: m.email,
    avatar: m.avatar,
    day: m.day,
    month: m.month,
    year: m.year,
    sex: m.sex,
    cmnd_frontside: '',
    cmnd_backside: '',
    docs: [],
    facebook: m.facebook,
    status_activated: m.status_activated,
    partner_type: m.partner_type,
    license_to: m.license_to,
    license_label: dayLabel(m.license_to),
    license_product: m.license_product,
    license_activated: m.license_activated,
    wallet_register: m.wallet_register,
    // A member without a level (trial, new) has no KPI block, so the account header shows no level pill.
    summary:
      m.level === ''
        ? {}
        : {
            KPI: {
              current_level_name: m.level,
              total_spent: 18650000,
              total_child_spent: 96400000,
              total_child: totalChild,
            },
          },
    allowed_edited_order: m.member_group_id === IDS.groupShowroom ? 1 : 0,
    ...m.bank,
    address_default: addressDefault,
    lWallet: m.lWallet,
    wallet_main: money,
    QRCode: `${origin}/uploads/${memberQrName(m.mobile)}`,
    cmnd: m.cmnd,
    tax: '',
    shop_name: m.shop_name,
    referral_by: m.referral_by,
    by_user_cs_name: m.by_user_cs_name,
    member_department_name: m.member_department_name,
  };
}
