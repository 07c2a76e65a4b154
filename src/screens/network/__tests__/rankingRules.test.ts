/*
 * Pins the pure rules of the two ranking reports, first the period and then the rows. A period
 * filter becomes a caption and the `type_value` to send, and `periodStart` turns it back into the
 * state the filter sheet opens with. The row rules cover initials, avatar colours and which
 * figures go with each measure. Filter values may be numbers or texts, so the cases mix both.
 */
import { AppColors } from '@/common/AppColors';

import {
  currentQuarter,
  periodStart,
  rankingCaption,
  typeValueOf,
  type PeriodFilter,
} from '../ranking/periodFilter';
import {
  avatarColour,
  initialsColour,
  initialsOf,
  TOP_COMMISSION_FIGURES,
  TOP_SALE_FIGURES,
} from '../ranking/rankingRows';

const YEARS = ['2019', '2020', '2021'];
const MARCH_2021 = new Date(2021, 2, 15);

describe('the ranking period', () => {
  // A month or quarter of 0 means the whole year: the caption names just the year, while "0" is
  // still sent as the value. `typeDate` decides which of the two fields is read, and the other is
  // ignored.
  test.each([
    [{ month: 3, quarter: 1, year: 2021, typeDate: 'month' }, 'Tháng 3 - 2021', '3'],
    [{ month: '0', quarter: 1, year: '2020', typeDate: 'month' }, 'Năm 2020', '0'],
    [{ month: 3, quarter: '2', year: '2021', typeDate: 'quarter' }, 'Quý 2 - 2021', '2'],
    [{ month: 3, quarter: '0', year: '2021', typeDate: 'quarter' }, 'Năm 2021', '0'],
  ] as [PeriodFilter, string, string][])('%j reads %s and sends type_value %s', (filter, caption, value) => {
    expect(rankingCaption(filter)).toBe(caption);
    expect(typeValueOf(filter)).toBe(value);
  });

  // Months in `new Date` count from 0, so the second and third cases are 31 March and 1 April,
  // either side of a quarter's edge.
  test.each([
    [new Date(2021, 0, 1), 1],
    [new Date(2021, 2, 31), 1],
    [new Date(2021, 3, 1), 2],
    [new Date(2021, 11, 31), 4],
  ])('the quarter of %s is %d', (now, quarter) => {
    expect(currentQuarter(now)).toBe(quarter);
  });

  // The year comes back as an index into `YEARS`, not as a year: "2020" gives 1. A year that isn't
  // listed, such as 2030, falls to the last index, 2. A quarter of "0" must survive as the number
  // 0 and not be replaced by the clock's quarter.
  test.each([
    [
      'the filter’s own',
      { month: 5, quarter: '0', year: '2020', typeDate: 'quarter' },
      { tab: 'quarter', month: 5, quarter: 0, year: 1 },
    ],
    [
      'nothing: the clock’s month and quarter, the last year',
      undefined,
      { tab: 'month', month: 3, quarter: 1, year: 2 },
    ],
    [
      'a year not listed: the last',
      { month: 1, quarter: 1, year: 2030, typeDate: 'month' },
      { tab: 'month', month: 1, quarter: 1, year: 2 },
    ],
  ] as [string, Partial<PeriodFilter> | undefined, object][])('the sheet starts on %s', (_, data, start) => {
    expect(periodStart(data, YEARS, MARCH_2021)).toEqual(start);
  });
});

describe('ranking rows', () => {
  // Takes the first letters of the first and last words, so the middle names of "Võ Thị Hồng
  // Nhung" are skipped. A single word serves as both, which gives "TT". Extra spaces must not
  // count as words.
  test.each([
    ['Võ Thị Hồng Nhung', 'VN'],
    ['Thảo', 'TT'],
    ['  Lê   Minh  ', 'LM'],
    ['', ''],
    [undefined, ''],
  ])('the initials of %j are %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  // Grey 119 lies below the middle of the range yet takes black initials, so a simple cut at 128
  // would fail the last case.
  test.each([
    [[255, 255, 255], AppColors.pureBlack],
    [[255, 255, 0], AppColors.pureBlack],
    [[0, 0, 0], AppColors.light_white],
    [[0, 0, 200], AppColors.light_white],
    [[119, 119, 119], AppColors.pureBlack],
  ])('initials on rgb %j are %s', (rgb, colour) => {
    expect(initialsColour(rgb)).toBe(colour);
  });

  // Colours are random but remembered by row id; otherwise a row would change colour whenever it
  // is drawn again.
  test('a row’s colour is drawn once for its id and kept', () => {
    const random = jest.fn(() => 0.5);
    const first = avatarColour('row-7', random);
    expect(first).toEqual([128, 128, 128]);
    // `toBe` asks for the very same array, so the second generator must not have been used.
    expect(avatarColour('row-7', () => 0.1)).toBe(first);
    // Three calls in all, one for each of red, green and blue.
    expect(random).toHaveBeenCalledTimes(3);
  });

  // The measure ranked by always comes first, and the two figures after it are chosen so that none
  // repeats it.
  test.each([
    ['amount', ['Số lượng', 'Doanh số lẻ', 'Lợi nhuận']],
    ['total_real', ['Doanh số lẻ', 'Lợi nhuận', 'Số lượng']],
    ['discount', ['Chiết khấu', 'Doanh số lẻ', 'Lợi nhuận']],
    ['thanh_tien', ['Thực thu', 'Doanh số lẻ', 'Lợi nhuận']],
    ['total_cost', ['Giá vốn', 'Doanh số lẻ', 'Lợi nhuận']],
    ['lai', ['Lợi nhuận', 'Doanh số lẻ', 'Số lượng']],
  ])('top sale by %s shows %j', (measure, titles) => {
    expect(TOP_SALE_FIGURES[measure].map((m) => m.title)).toEqual(titles);
  });

  // The pill holds the ranked figure. Revenue and commission swap places between the paired
  // measures: `coach_revenue` puts `total_sale_real` in the pill and `total_value` beside it, and
  // `coach_commi` does the reverse.
  test.each([
    ['coach_revenue', 'DS huấn luyện', 'total_sale_real', 'Hoa hồng: ', 'total_value'],
    ['coach_commi', 'HH huấn luyện', 'total_value', 'Doanh số: ', 'total_sale_real'],
    ['self_revenue', 'DS cá nhân ', 'total_self_sale_real', 'Lợi nhuận bán hàng: ', 'total_self_discount'],
    ['department_revenue', 'DS phòng ban', 'total_sale_real', 'Hoa hồng: ', 'total_value'],
    ['department_commi', 'HH phòng ban', 'total_value', 'Doanh số: ', 'total_sale_real'],
  ])('top commission by %s: pill %j of %s, then %j of %s', (measure, pill, pillField, extra, extraField) => {
    expect(TOP_COMMISSION_FIGURES[measure]).toEqual({
      pill: { title: pill, field: pillField },
      extra: { title: extra, field: extraField },
    });
  });
});
