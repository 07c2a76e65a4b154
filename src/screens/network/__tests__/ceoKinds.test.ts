/*
 * Checks the figures and menus of the CEO report kinds by calling their helpers directly, without
 * drawing a screen. `ceoTiles` takes a kind's entry in `CEO_KINDS` and a reply summary and gives
 * tiles, whose `amount` texts are compared in the order shown. The menu half covers how entries
 * split into rows, how wide one tile is, which app name counts as the test tenant, and which kinds
 * carry a ranking menu.
 */
import { REPORT_CEO_TYPE } from '@/api/constants';

import { CEO_KINDS, ceoTiles, isTestTenant, rankingMenuOf } from '../ceo/ceoKinds';
import { menuRows, menuTileWidth } from '../ceo/ReportMenuGrid';

/**
 * Keeps just the amount texts, so a changed tile title doesn't fail these tests but a changed tile
 * order does.
 */
const amounts = (type: string, summary: object | null) =>
  ceoTiles(CEO_KINDS[type], summary).map((tile) => tile.amount);

describe('tiles', () => {
  // The first tile is revenue plus discount (1500 + 200 = 1,700) and the last is revenue less cost
  // (1500 - 1800 = -300). A missing or unreadable operand turns each tile computed from it into
  // 0đ, while the other tiles keep their figures.
  test.each([
    [
      'numbers',
      { total_revenue: 1500, total_discount: 200, total_cost: 1800 },
      ['1,700đ', '1,500đ', '1,800đ', '-300đ'],
    ],
    [
      'numeric texts',
      { total_revenue: '1500', total_discount: '200', total_cost: '1800' },
      ['1,700đ', '1,500đ', '1,800đ', '-300đ'],
    ],
    ['a missing discount', { total_revenue: 1500, total_cost: 1800 }, ['0đ', '1,500đ', '1,800đ', '-300đ']],
    [
      'an unreadable cost',
      { total_revenue: 1500, total_discount: 200, total_cost: 'abc' },
      ['1,700đ', '1,500đ', '0đ', '0đ'],
    ],
  ])('sales with %s', (_, group_product, tiles) => {
    expect(amounts(REPORT_CEO_TYPE.REPORT_SALE, { group_product })).toEqual(tiles);
  });

  // A null summary still yields the kind's full set of tiles, so the layout has the same number of
  // tiles before and after the reply.
  test.each([
    [REPORT_CEO_TYPE.REPORT_SALE, ['0đ', '0đ', '0đ', '0đ']],
    [REPORT_CEO_TYPE.REPORT_PRODUCT, ['0đ', '0']],
    [REPORT_CEO_TYPE.REPORT_CURRENCY, ['0đ', '0đ', '0đ', '0đ']],
    [REPORT_CEO_TYPE.REPORT_COMMISSION, ['0đ', '0đ']],
    [REPORT_CEO_TYPE.REPORT_BO, ['0đ']],
  ])('kind %s before any summary', (type, tiles) => {
    expect(amounts(type, null)).toEqual(tiles);
  });

  test('the stock quantity has no "đ"; the cash flow reads opening, closing, receipts, payments', () => {
    expect(
      amounts(REPORT_CEO_TYPE.REPORT_PRODUCT, {
        inventory: { total_value: '51000000', total_quantity: 240 },
      }),
    ).toEqual(['51,000,000đ', '240']);
    expect(
      amounts(REPORT_CEO_TYPE.REPORT_CURRENCY, {
        treasurer: { dau_ky: 1, cuoi_ky: 2, tong_thu: 3, tong_chi: 4 },
      }),
    ).toEqual(['1đ', '2đ', '3đ', '4đ']);
  });
});

describe('menus', () => {
  // Rows fill up to three before a new one starts, so 5 entries give 3 and 2, and the last row may
  // be short.
  test.each([
    [9, [3, 3, 3]],
    [6, [3, 3]],
    [5, [3, 2]],
    [1, [1]],
  ])('%d entries stand in rows of %j', (count, rows) => {
    expect(menuRows(Array.from({ length: count }, (_, i) => i)).map((row) => row.length)).toEqual(rows);
  });

  // Three tiles of 109 take 327 of the 375, which leaves 48 for padding and gaps.
  test('a tile is a third of the window less the padding and gaps', () => {
    expect(menuTileWidth(375)).toBe(109);
  });

  // The whole name must match, in whatever case; a longer name that merely starts the same is
  // refused.
  test.each([
    ['pemblix', true],
    ['Pemblix', true],
    ['PEMBLIX', true],
    ['morv_v01', false],
    ['pemblix2', false],
  ])('app name %s: the test tenant %s', (name, test_) => {
    expect(isTestTenant(name)).toBe(test_);
  });

  test.each([
    ['2', 'Báo Cáo Top Sale', 6],
    ['4', 'Báo Cáo Top Hoa Hồng', 5],
  ])('kind %s carries %s with %d entries', (type, title, count) => {
    expect(rankingMenuOf(type)).toMatchObject({ title, entries: { length: count } });
  });

  test.each(['1', '3', '5'])('kind %s carries no ranking menu', (type) => {
    expect(rankingMenuOf(type)).toBeNull();
  });
});
