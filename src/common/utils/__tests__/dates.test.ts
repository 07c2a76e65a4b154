/*
 * Pins the date texts made from unix seconds. One table sends each moment through all five
 * formatters, so they must agree on the same local day, and the cases sit near midnight, where a
 * wrong time zone would change the date.
 */
import {
  convertUnixTime,
  convertUnixTimeNoSpace,
  convertUnixTimeNotification,
  convertUnixTimeSolid,
  convertUnixTimeWithDay,
  zeroFill,
} from '@/common/CommonUtils';

// Jest runs in Asia/Ho_Chi_Minh (UTC+7, no daylight saving).
const WED_15_NOV_2023_0513 = Date.UTC(2023, 10, 14, 22, 13, 0) / 1000;
/**
 * `Date.UTC` counts months from 0, so this is 17:00 UTC on 31 December 2022, already midnight of 1
 * January 2023 at UTC+7.
 */
const SUN_1_JAN_2023_0000 = Date.UTC(2022, 11, 31, 17, 0, 0) / 1000;
const MON_31_DEC_2029_2359 = Date.UTC(2029, 11, 31, 16, 59, 59) / 1000;

test('the tests run in the device time zone the cases were written for', () => {
  // `getTimezoneOffset` is UTC minus local time in minutes, so UTC+7 reads as -420. If this fails,
  // the expected texts below do not apply.
  expect(new Date(WED_15_NOV_2023_0513 * 1000).getTimezoneOffset()).toBe(-420);
});

test.each([
  [
    WED_15_NOV_2023_0513,
    '05:13 15/11/2023',
    '05:13 Thứ 4, 15/11/2023',
    'Thứ 4, 15/11/2023',
    '15/11/2023',
    '15112023',
  ],
  [
    String(WED_15_NOV_2023_0513),
    '05:13 15/11/2023',
    '05:13 Thứ 4, 15/11/2023',
    'Thứ 4, 15/11/2023',
    '15/11/2023',
    '15112023',
  ],
  [
    SUN_1_JAN_2023_0000,
    '00:00 01/01/2023',
    '00:00 Chủ nhật, 01/01/2023',
    'Chủ nhật, 01/01/2023',
    '01/01/2023',
    '01012023',
  ],
  [
    MON_31_DEC_2029_2359 + 0.5,
    '23:59 31/12/2029',
    '23:59 Thứ 2, 31/12/2029',
    'Thứ 2, 31/12/2029',
    '31/12/2029',
    '31122029',
  ],
])('unix time %j', (time, full, notification, withDay, solid, noSpace) => {
  expect(convertUnixTime(time)).toBe(full);
  expect(convertUnixTimeNotification(time)).toBe(notification);
  expect(convertUnixTimeWithDay(time)).toBe(withDay);
  expect(convertUnixTimeSolid(time)).toBe(solid);
  expect(convertUnixTimeNoSpace(time)).toBe(noSpace);
});

test.each([['abc'], [undefined], [null]])(
  'a time of %j gives not-a-number markers, never a throw',
  (time) => {
    // `null` must not be read as second 0, which would give a date in 1970.
    expect(convertUnixTime(time)).toBe('NaN:NaN NaN/NaN/NaN');
    expect(convertUnixTimeSolid(time)).toBe('NaN/NaN/NaN');
  },
);

test.each([
  [7, 2, undefined, '07'],
  [123, 2, undefined, '23'],
  [5, 4, undefined, '0005'],
  [5, 3, ' ', '  5'],
  ['12', 2, undefined, '12'],
])('zeroFill(%j, %j, %j) gives %j', (value, width, fill, expected) => {
  // A value longer than the width loses its front: 123 at width 2 keeps the last two digits, "23".
  expect(zeroFill(value, width, fill)).toBe(expected);
});
