/*
 * Checks the texts and figures that the report rules produce for each report kind, without drawing
 * a component. `grouped` and `detail` build complete rows that a test can override field by field,
 * and the tables run one check over several kinds. Expected titles, captions and amounts are
 * written out in full, so a change of wording or number format fails here.
 */
import type { ReportDetailRow, ReportRow } from '@/api/records/report';
import { convertUnixTimeSolid } from '@/common/utils/dates';

import {
  detailRowLook,
  detailTitle,
  groupedRowLook,
  personRowLook,
  reportTitle,
  reportTotalsLook,
  salesTotalsLook,
} from '../reportRules';

/**
 * The names are padded with blanks so that the tests prove the trimming, and `total_order` is a
 * string so that they prove string and number amounts format alike. `fields` is spread last to let
 * an override win.
 */
const grouped = (fields: Partial<ReportRow> = {}): ReportRow => ({
  filter_id: '2000',
  name: '  Phạm Quốc Bảo ',
  fullname: ' Phạm Quốc Bảo ',
  mobile: '0912000000',
  total_order_real: 17000000,
  total_order: '14450000',
  value: 1360000,
  ...fields,
});

/**
 * The expected date goes through `convertUnixTimeSolid` as well, so the test checks where the date
 * appears and not its format.
 */
const ORDER_TIME = 1614567600;
/**
 * The amounts agree with each other: 1,270,000 less the discount of 124,000 is the 1,146,000
 * collected.
 */
const detail = (fields: Partial<ReportDetailRow> = {}) =>
  ({
    id: '1024006',
    order_id: '1024006',
    order_created_at: ORDER_TIME,
    members_mobile: '0901234567',
    fullname: ' Phạm Minh Khoa ',
    total_order_real: 1270000,
    discount: 124000,
    total_order: 1146000,
    value: 63500,
    ...fields,
  }) as ReportDetailRow;

// The kinds are spelled out instead of taken from `REPORT_TYPE`, so a changed constant shows up as
// a missing title. An unknown kind and an undefined one both end in "".
test.each([
  ['reve_department', 'Doanh thu phòng ban'],
  ['comm_department', 'Hoa hồng phòng ban'],
  ['comm_coach', 'Hoa hồng huấn luyện'],
  ['self_reve', 'Doanh số cá nhân'],
  ['other', ''],
  [undefined, ''],
])('the grouped list of %s is titled "%s"', (type, title) => {
  expect(reportTitle(type)).toBe(title);
});

describe('a grouped row', () => {
  // Only coaching tells the two titles apart: the card adds the mobile, while the detail opens
  // under the bare name.
  test.each([
    ['comm_coach', 'Phạm Quốc Bảo (0912000000)', 'Phạm Quốc Bảo', '1,360,000'],
    ['comm_department', 'Phạm Quốc Bảo (Mã: 2000)', 'Phạm Quốc Bảo (Mã: 2000)', '1,360,000'],
    ['reve_department', 'Phạm Quốc Bảo (Mã: 2000)', 'Phạm Quốc Bảo (Mã: 2000)', undefined],
  ])('%s: reads "%s", opens "%s", badge %p', (type, top, opens, badge) => {
    const look = groupedRowLook(type, grouped());
    expect(look.title).toBe(top);
    expect(detailTitle(type, grouped())).toBe(opens);
    expect(look.badge).toBe(badge);
    expect(look.figures).toEqual([
      { value: '17,000,000', caption: 'Doanh số bán lẻ' },
      { value: '14,450,000', caption: 'Doanh số thực thu' },
    ]);
  });

  test('the department revenue list shows the trimmed full name and the mobile, no badge', () => {
    // `personRowLook` ignores the kind it is given; it has the same signature as the other row
    // looks.
    const look = personRowLook('reve_department', grouped());
    expect([look.title, look.aside, look.badge]).toEqual(['Phạm Quốc Bảo', '0912000000', undefined]);
  });
});

describe('a detail row', () => {
  test('an own-sales order: its code and mobile, then amount, discount and collected sum', () => {
    expect(detailRowLook('self_reve', detail())).toEqual({
      title: 'Mã ĐH: 1024006',
      largeTitle: true,
      aside: '0901234567',
      lines: [
        { label: 'Tổng tiền: ', value: '1,270,000', tone: 'main' },
        { label: 'Chiết khấu: ', value: '124,000', tone: 'green' },
        { label: 'Thực thu: ', value: '1,146,000', tone: 'plain' },
      ],
    });
  });

  test.each([
    ['comm_coach', 'Mã ĐH: 1024006', convertUnixTimeSolid(ORDER_TIME), '63,500'],
    ['comm_department', 'Phạm Minh Khoa', undefined, '63,500'],
    ['reve_department', 'Phạm Minh Khoa', undefined, undefined],
  ])('%s: headed "%s", dated %p, badge %p', (type, title, aside, badge) => {
    // A coached order is headed by its code and date, a department's row by the member's trimmed
    // name with nothing at the right.
    const look = detailRowLook(type, detail());
    expect([look.title, look.aside, look.badge]).toEqual([title, aside, badge]);
    expect(look.figures?.map((f) => f.value)).toEqual(['1,270,000', '1,146,000']);
  });
});

describe('the totals', () => {
  // Here too the sums fit: 20,395,000 less 1,997,500 is 18,397,500. Commission and discount
  // differ, so a mix-up of the two in `below` would be caught.
  const info = {
    total_record: 19,
    total_order_real: 20395000,
    total_order: 18397500,
    total_commission: 1019750,
    total_discount: 1997500,
  };

  test.each([
    ['self_reve', ['Tổng tiền', 'Tổng số thực thu'], { value: '1,997,500', caption: 'Tổng chiết khấu' }],
    ['comm_coach', ['Doanh số bán lẻ', 'Doanh số thực thu'], { value: '1,019,750', caption: 'Hoa hồng' }],
    [
      'comm_department',
      ['Doanh số bán lẻ', 'Doanh số thực thu'],
      { value: '1,019,750', caption: 'Hoa hồng' },
    ],
    ['reve_department', ['Doanh số bán lẻ', 'Doanh số thực thu'], undefined],
  ])('%s', (type, captions, below) => {
    const look = reportTotalsLook(type, info);
    expect(look.figures).toEqual([
      { value: '20,395,000', caption: captions[0] },
      { value: '18,397,500', caption: captions[1] },
    ]);
    // For `reve_department` the look holds a `below` key set to undefined, and this compares the
    // value itself.
    expect(look.below).toEqual(below);
  });

  test('the department revenue list reads 0 and 0 before its first reply', () => {
    // An empty info stands for the time before the reply: the missing amounts must read "0", not
    // blank.
    expect(salesTotalsLook({})).toEqual({
      figures: [
        { value: '0', caption: 'Doanh số bán lẻ' },
        { value: '0', caption: 'Doanh số thực thu' },
      ],
    });
  });
});
