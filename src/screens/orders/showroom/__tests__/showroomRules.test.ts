import type { Showroom } from '@/api/records/address';

import { filterShowrooms, formatDistance } from '../showroomRules';

describe('the distance of a nearby showroom', () => {
  test.each([
    ['0.459', '0.46km'],
    ['1.898', '1.90km'],
    [3, '3.00km'],
    [0.456, '0.46km'],
    ['12', '12.00km'],
    [0, '0.00km'],
    ['xa', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p shows %p', (distance, shown) => {
    expect(formatDistance(distance)).toBe(shown);
  });
});

const room = (id: string, name: string, address_full: string, city_id: string | number): Showroom => ({
  id,
  name,
  mobile: '024 0000 0000',
  address_full,
  city_id,
});

const SHOWROOMS = [
  room('1', 'Showroom Morv Hoàn Kiếm', '25 Tràng Tiền, Hoàn Kiếm, Hà Nội', '01'),
  room('2', 'Showroom Morv Ba Đình', '12 Phan Đình Phùng, Ba Đình, Hà Nội', '01'),
  room('3', 'Showroom Morv Hải Châu', '88 Bạch Đằng, Hải Châu, Đà Nẵng', '48'),
  room('4', 'Showroom Morv Quận 1', '45 Lê Lợi, Quận 1, Hồ Chí Minh', '79'),
  room('5', 'Showroom Morv Quận 10', '268 Lý Thường Kiệt, Quận 10, Hồ Chí Minh', 79),
];
const HA_NOI = { id: '01', name: 'Hà Nội' };
const HCM = { id: '79', name: 'Hồ Chí Minh' };

describe('the "Tất cả" filter', () => {
  test.each([
    ['no province, no text', null, '', ['1', '2', '3', '4', '5']],
    ['Hà Nội', HA_NOI, '', ['1', '2']],
    ['"lê lợi" in the address', null, 'lê lợi', ['4']],
    ['upper and lower case alike', null, 'LÊ LỢI', ['4']],
    ['"morv": names are not searched', null, 'morv', []],
    ['Hồ Chí Minh with "quận 10", its id a number on the row', HCM, 'quận 10', ['5']],
    ['Hà Nội with an address of another province', HA_NOI, 'lê lợi', []],
    ['"quận 1" also finds "Quận 10"', null, 'quận 1', ['4', '5']],
  ])('%s', (_case, province, search, ids) => {
    expect(filterShowrooms(SHOWROOMS, province, search).map((s) => s.id)).toEqual(ids);
  });

  test('the same text composed another way by the keyboard finds the same showroom', () => {
    const decomposed = 'lê lợi'.normalize('NFD');
    expect(filterShowrooms(SHOWROOMS, null, decomposed).map((s) => s.id)).toEqual(['4']);
  });

  test('no list shows no rows', () => {
    expect(filterShowrooms(undefined, HA_NOI, '')).toEqual([]);
  });
});
