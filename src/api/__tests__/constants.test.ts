/*
 * Pins the constants that other code compares by value: the payment kinds, the success texts and
 * the tiles of the two statistics menus. The whole module is imported as a namespace, so one test
 * can walk its exports by name instead of listing them. Colours and icons are checked against the
 * shared registries, so a tile that stops using its registry entry fails here.
 */
import * as constants from '@/api/constants';
import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';

test('the payment kinds lead both ways between numbers and names', () => {
  const { ORDER_PAYMENT_TYPE } = constants;
  expect([ORDER_PAYMENT_TYPE.PELLU, ORDER_PAYMENT_TYPE.NIMBRA, ORDER_PAYMENT_TYPE.ALL]).toEqual([-1, 1, 0]);
  // TypeScript gives numeric enum members a reverse entry from number to name, so index -1 yields
  // 'PELLU'. String members such as NAME_PELLU get none.
  expect([ORDER_PAYMENT_TYPE[-1], ORDER_PAYMENT_TYPE[1], ORDER_PAYMENT_TYPE[0]]).toEqual([
    'PELLU',
    'NIMBRA',
    'ALL',
  ]);
  expect([
    ORDER_PAYMENT_TYPE.NAME_PELLU,
    ORDER_PAYMENT_TYPE.NAME_NIMBRA,
    ORDER_PAYMENT_TYPE.NAME_ALL,
  ]).toEqual(['Ví điểm', 'Ví VND', 'Tất cả']);
});

test('names and texts that screens and handlers match exactly', () => {
  expect(constants.TYPE_LAYOUT_HOMEPAGE.ALL).toBe('');
  expect(constants.MESSAGE_LIST_RODUCT_HOT).toBe('Lấy danh sách sản phẩm bán chạy thành công');
  expect(constants.VOUCHER_FIRST.endsWith('.')).toBe(true);
  expect(constants.VOUCHER_SECOND.endsWith('.')).toBe(false);
  // Selection is by export name, so adding or removing a MESSAGE_ constant changes the count of 33
  // expected below.
  const successTexts = Object.entries(constants).filter(([name]) => name.startsWith('MESSAGE_'));
  expect(successTexts).toHaveLength(33);
  // Screens tell operations apart by these texts, so no two may be the same.
  expect(new Set(successTexts.map(([, text]) => text)).size).toBe(33);
});

test('the statistics menus take their pictures and colours from the shared registries', () => {
  expect(constants.LIST_MENU_TOP_SALE.map((tile) => [tile.id, tile.type, tile.backgroundColor])).toEqual([
    ['1', 'amount', '#fae7e1'],
    ['2', 'total_real', '#0361F860'],
    ['3', 'discount', '#d8f2f0'],
    ['4', 'thanh_tien', '#EBCCDB'],
    ['5', 'total_cost', AppColors.report_red],
    ['6', 'lai', AppColors.report_orange],
  ]);
  expect(constants.LIST_MENU_TOP_COMMISSION.map((tile) => tile.type)).toEqual([
    'coach_revenue',
    'coach_commi',
    'self_revenue',
    'department_revenue',
    'department_commi',
  ]);
  expect(
    constants.LIST_MENU_TOP_SALE.every((tile) => tile.icon === AppImages.staticCeo.ic_report_product),
  ).toBe(true);
  expect(
    constants.LIST_MENU_TOP_COMMISSION.every((tile) => tile.icon === AppImages.staticCeo.ic_report_comisson),
  ).toBe(true);
});
