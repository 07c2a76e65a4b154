/*
 * Checks how a report's month and year become its title, its request field and the starting places
 * of the sheet's chips. The helpers get their date as an argument, so no clock needs to be held.
 */
import { currentPeriod, periodTitle, reportYears, sentMonth, startChips } from '../reportPeriod';

const MARCH_2021 = new Date(2021, 2, 15, 10);
const YEARS = ['2019', '2020', '2021'];

describe('the period of a report', () => {
  // Month 0, as number or string, means the whole year: the title drops the month and the field is
  // sent empty.
  test.each([
    [{ month: 3, year: 2021 }, 'Tháng 3 - 2021', '3'],
    [{ month: '12', year: '2020' }, 'Tháng 12 - 2020', '12'],
    [{ month: '0', year: '2020' }, 'Năm 2020', ''],
    [{ month: 0, year: 2019 }, 'Năm 2019', ''],
  ])('%j reads %s and sends month %j', (period, title, month) => {
    expect(periodTitle(period)).toBe(title);
    expect(sentMonth(period.month)).toBe(month);
  });

  test('a screen opens on the clock’s month and year', () => {
    expect(currentPeriod(MARCH_2021)).toEqual({ month: 3, year: 2021 });
  });

  // The list starts at 2019 and reaches at least 2021, even with the clock in 2020; later it grows
  // to the clock's year.
  test.each([
    [new Date(2020, 5, 1), YEARS],
    [MARCH_2021, YEARS],
    [new Date(2027, 0, 1), ['2019', '2020', '2021', '2022', '2023', '2024', '2025', '2026', '2027']],
  ])('the years offered with the clock at %s', (now, years) => {
    expect(reportYears(now)).toEqual(years);
  });
});

describe('where the sheet’s chips start', () => {
  // The year in the result is a place in `YEARS`, so '2020' gives 1 and the fallback to the last
  // gives 2. The month is its own number, with 0 for the whole year.
  test.each([
    ['month 3 and "2020"', { month: 3, year: '2020' }, { month: 3, year: 1 }],
    ['the whole year', { month: '0', year: '2021' }, { month: 0, year: 2 }],
    ['no year: the last', { month: '5' }, { month: 5, year: 2 }],
    ['a year not listed: the last', { month: 1, year: 2030 }, { month: 1, year: 2 }],
    ['nothing: the clock’s month', undefined, { month: 3, year: 2 }],
  ])('%s', (_, data, places) => {
    expect(startChips(data, YEARS, MARCH_2021)).toEqual(places);
  });
});
