import type { dataUser } from '@/api/records/account';
import { lanUser } from '@/screens/account/__tests__/accountFixtures';

/** The paid member's default address, as her user record carries it. */
export const LAN_HOME = {
  id: '501',
  fullname: 'Nguyễn Thị Lan',
  mobile: '0901234567',
  address: '268 Lý Thường Kiệt',
  ward: 'Phường 14',
  district: 'Quận 10',
  city: 'Hồ Chí Minh',
};

/** The second address of her book. */
export const HUNG_ADDRESS = {
  id: '502',
  fullname: 'Nguyễn Văn Hùng',
  mobile: '0903111222',
  address: '45 Lê Lợi',
  ward: 'Phường Bến Nghé',
  district: 'Quận 1',
  city: 'Hồ Chí Minh',
};

/** The paid member's two addresses, the first her default, as the tenant lists them. */
export const LAN_BOOK = [
  { ...LAN_HOME, ward_id: '27130', district_id: '771', city_id: '79', is_default: '1' },
  { ...HUNG_ADDRESS, ward_id: '26734', district_id: '760', city_id: '79', is_default: '0' },
];

export const lanWithAddress = { ...lanUser, address_default: LAN_BOOK[0] } as unknown as dataUser;

/** The trial member: no address yet, so the tenant sends an empty default record. */
export const minhUser = {
  ...lanUser,
  session_token: 'tok-minh',
  user_id: '1088',
  member_group_id: '14',
  fullname: 'Trần Văn Minh',
  mobile: '0912345678',
  address_default: {},
};

const showroom = (id: string, name: string, address_full: string, city_id: string) => ({
  id,
  name,
  mobile: '024 3936 88' + id + id,
  address_full,
  city_id,
});

/** The showrooms, two of them in Hà Nội and two in Hồ Chí Minh. */
export const SHOWROOMS = [
  showroom('1', 'Showroom Morv Hoàn Kiếm', '25 Tràng Tiền, Hoàn Kiếm, Hà Nội', '01'),
  showroom('2', 'Showroom Morv Ba Đình', '12 Phan Đình Phùng, Ba Đình, Hà Nội', '01'),
  showroom('3', 'Showroom Morv Hải Châu', '88 Bạch Đằng, Hải Châu, Đà Nẵng', '48'),
  showroom('4', 'Showroom Morv Quận 1', '45 Lê Lợi, Quận 1, Hồ Chí Minh', '79'),
  showroom('5', 'Showroom Morv Quận 10', '268 Lý Thường Kiệt, Quận 10, Hồ Chí Minh', '79'),
];

export const PROVINCES = [
  { id: '01', name: 'Hà Nội' },
  { id: '48', name: 'Đà Nẵng' },
  { id: '79', name: 'Hồ Chí Minh' },
];

export const DISTRICTS: Record<string, { id: string; name: string }[]> = {
  '01': [
    { id: '001', name: 'Quận Ba Đình' },
    { id: '002', name: 'Quận Hoàn Kiếm' },
  ],
  '79': [
    { id: '760', name: 'Quận 1' },
    { id: '771', name: 'Quận 10' },
  ],
};

export const WARDS: Record<string, { id: string; name: string }[]> = {
  '002': [
    { id: '00037', name: 'Phường Hàng Bạc' },
    { id: '00040', name: 'Phường Tràng Tiền' },
  ],
  '001': [{ id: '00001', name: 'Phường Phúc Xá' }],
};
