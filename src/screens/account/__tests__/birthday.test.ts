import { readDayText as parseBirthday, writeDayText as formatBirthday } from '@/common/utils/dates';

import { birthdayText } from '../profile/birthday';

// Dates are read and written in the device's time zone (the tests run in Asia/Ho_Chi_Minh).
describe('birthday texts', () => {
  test.each([
    ['05', '03', '1990', '05/03/1990'],
    ['', '03', '1990', ''],
    ['05', '', '1990', ''],
    ['05', '03', '', ''],
    [null, null, null, ''],
  ])('day %j month %j year %j reads %j', (day, month, year, text) => {
    expect(birthdayText(day, month, year)).toBe(text);
  });

  test.each([
    ['05/03/1990', [1990, 2, 5]],
    ['5/3/1990', [1990, 2, 5]],
    ['29/02/2000', [2000, 1, 29]],
    ['29/02/1999', null],
    ['31/04/1990', null],
    ['1990-03-05', null],
    ['', null],
  ])('%j names %j', (text, parts) => {
    const date = parseBirthday(text);
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate()]).toEqual(parts);
  });

  test.each([
    [new Date(1990, 2, 5), '05/03/1990'],
    [new Date(2001, 11, 31, 23, 59), '31/12/2001'],
    // Midnight UTC of the 1st is already the 1st at 07:00 in Ho Chi Minh City.
    [new Date(Date.UTC(2020, 0, 1)), '01/01/2020'],
    // 20:00 UTC of the 31st is the 1st of the next month locally.
    [new Date(Date.UTC(2020, 0, 31, 20)), '01/02/2020'],
  ])('%s is written %j', (date, text) => {
    expect(formatBirthday(date)).toBe(text);
  });
});
