/*
 * Pins down how a distance is written and which showrooms the province and search filter lets
 * through. Both are plain functions, so tables of inputs and expected results cover them without
 * drawing a screen.
 */
import type { Showroom } from '@/api/records/address';

import { SHOWROOMS as DEMO_ROOMS } from '../../__tests__/addressFixtures';
import { filterShowrooms, formatDistance } from '../showroomRules';

describe('the distance of a nearby showroom', () => {
  // Zero is a real distance and shows "0.00km", while empty text and null show nothing; Number()
  // would turn both of those into 0, hence their separate rows.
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

/** The showrooms, the last with its city id sent as a number. */
const SHOWROOMS: Showroom[] = [...DEMO_ROOMS.slice(0, 4), { ...DEMO_ROOMS[4], city_id: 79 }];
/**
 * Ids are compared as text, so the leading zero counts: "01" would not match a 1.
 */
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
    // Comparing the whole id array checks the order as well as the membership.
    expect(filterShowrooms(SHOWROOMS, province, search).map((s) => s.id)).toEqual(ids);
  });

  test('the same text composed another way by the keyboard finds the same showroom', () => {
    // NFD splits each accented letter into a base letter and its marks, so a plain comparison with
    // the composed address would fail.
    const decomposed = 'lê lợi'.normalize('NFD');
    expect(filterShowrooms(SHOWROOMS, null, decomposed).map((s) => s.id)).toEqual(['4']);
  });

  test('no list shows no rows', () => {
    expect(filterShowrooms(undefined, HA_NOI, '')).toEqual([]);
  });
});
