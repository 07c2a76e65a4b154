import { DAY } from '../time';
import { IDS } from './config';
import { seedMemberHistories, type MemberHistories } from './memberHistories';

export type DownlineMember = {
  user_id: string;
  fullname: string;
  mobile: string;
  email: string;
  avatar: string;
  day: string;
  month: string;
  year: string;
  sex: string;
  member_group_id: string;
  member_group_name: string;
  member_department_id: string;
  shop_name: string;
  by_user_cs: string;
  by_user_cs_fullname: string;
  bank_name: string;
  bank_account: string;
  bank_fullname: string;
  total_spent: number;
  total_liabilities: number;
  joined_at: number;
  /** The members whose list holds this one: the seeded members serve Lan and Nam, a new one its creator. */
  sponsors: string[];
};

/** Who the seeded downline serves: the paid member and the title holder (the trial member has none). */
export const SEEDED_SPONSORS = ['1024', '1001'];

export type Network = {
  downline: DownlineMember[];
  customers: { id: string; fullname: string; mobile: string; joined_at: number; total_spent: number }[];
  freeProducts: Map<string, string>;
  /** Set by the many-rows switch: the coaching report and the order details hold copies to the bench's count. */
  manyReportRows?: boolean;
  /** Sales and booking orders by the downline member's id. */
  histories: MemberHistories;
};

const FIRST = ['Phạm', 'Võ', 'Đặng', 'Bùi', 'Hoàng', 'Ngô', 'Đỗ', 'Trịnh', 'Lý', 'Vũ', 'Phan', 'Dương'];
const LAST = [
  'Quốc Bảo',
  'Thị Hồng Nhung',
  'Minh Khoa',
  'Thanh Tâm',
  'Gia Huy',
  'Thị Mai Anh',
  'Văn Hải',
  'Bảo Ngọc',
  'Thành Đạt',
  'Thu Trang',
];
const GROUPS = [IDS.groupCustomer, IDS.groupShowroom, IDS.groupHomeowner, IDS.groupContractor];
const GROUP_NAMES: Record<string, string> = {
  [IDS.groupCustomer]: 'Khách hàng thân thiết',
  [IDS.groupShowroom]: 'Showroom',
  [IDS.groupHomeowner]: 'Chủ nhà',
  [IDS.groupContractor]: 'Nhà thầu',
};

export function seedNetwork(origin: string, now: number): Network {
  const downline = Array.from({ length: 32 }, (_, i): DownlineMember => {
    const group = GROUPS[i % GROUPS.length];
    return {
      user_id: String(2000 + i),
      fullname: `${FIRST[i % FIRST.length]} ${LAST[i % LAST.length]}`,
      mobile: `09${String(12000000 + i * 4321).padStart(8, '0')}`,
      email: i % 3 === 0 ? '' : `thanhvien${2000 + i}@morv.vn`,
      avatar: i % 4 === 0 ? `${origin}/public/avatar-default.png` : '',
      day: i % 5 === 0 ? '' : String((i % 28) + 1).padStart(2, '0'),
      month: i % 5 === 0 ? '' : String((i % 12) + 1).padStart(2, '0'),
      year: i % 5 === 0 ? '' : String(1975 + (i % 25)),
      sex: i % 2 === 0 ? '1' : '0',
      member_group_id: group,
      member_group_name: GROUP_NAMES[group],
      member_department_id: String((i % 3) + 1),
      shop_name: i % 2 === 0 ? 'Chi nhánh Quận 3' : 'Morv Hà Nội',
      by_user_cs: '1024',
      by_user_cs_fullname: 'Nguyễn Thị Lan',
      bank_name: i % 3 === 0 ? '' : 'Vietcombank',
      bank_account: i % 3 === 0 ? '' : `00710001${String(10000 + i)}`,
      bank_fullname: i % 3 === 0 ? '' : 'THANH VIEN MORV',
      total_spent: ((i * 7919) % 20) * 250000,
      total_liabilities: i % 6 === 0 ? 350000 : 0,
      joined_at: now - (i + 1) * 5 * DAY,
      sponsors: SEEDED_SPONSORS,
    };
  });
  const customers = Array.from({ length: 14 }, (_, i) => ({
    id: String(3000 + i),
    fullname: i % 5 === 4 ? '' : `${FIRST[(i + 3) % FIRST.length]} ${LAST[(i + 1) % LAST.length]}`,
    mobile: `03${String(45000000 + i * 2711).padStart(8, '0')}`,
    joined_at: now - (i + 1) * 4 * DAY,
    total_spent: i % 3 === 0 ? 0 : (i + 1) * 180000,
  }));
  return {
    downline,
    customers,
    // Lan chose her five free products; Nam two so far.
    freeProducts: new Map([
      ['1024', '100;101;102;103;104;'],
      ['1001', '100;101;'],
    ]),
    histories: seedMemberHistories(origin, now),
  };
}

/** A bought agency product and the end of its licence (unix seconds). */
export type AgencyLicence = { product_id: string; license_to: number };

/** 30/06/2027 00:00 in Vietnamese time. */
const END_OF_JUNE_2027 = Date.UTC(2027, 5, 29, 17) / 1000;

/** The agency products each member bought: Lan holds 110 until the end of June 2027. */
export function seedAgencyPurchases(): Map<string, AgencyLicence[]> {
  return new Map([['1024', [{ product_id: '110', license_to: END_OF_JUNE_2027 }]]]);
}
