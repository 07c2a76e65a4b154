/*
 * Pins how an order is labelled from its payment lines, its delivery code and its address parts.
 * The payment cases build lines with `cash` and `points`, and the id of the points wallet is
 * passed in by the caller.
 */
import { ORDER_PAYMENT_TYPE } from '@/api/constants';
import {
  checkOrderIsPellu,
  combineAddress,
  convertDeliveryStatus,
  getPaymentType,
} from '@/common/CommonUtils';

const POINTS = 3;
const cash = (total: number | string) => ({ id: 1, name: 'Ví VND', total });
const points = (total: number | string) => ({ id: POINTS, name: 'Ví điểm', total });

test.each([
  ['a points line with a positive total', [points(1500)], ORDER_PAYMENT_TYPE.PELLU],
  ['points and cash, points positive', [cash(100), points('20')], ORDER_PAYMENT_TYPE.PELLU],
  ['two lines, the points one at 0', [cash(100), points(0)], ORDER_PAYMENT_TYPE.ALL],
  ['two lines, the points one at the text "0"', [cash(100), points('0')], ORDER_PAYMENT_TYPE.NIMBRA],
  ['two lines without a points line', [cash(100), { id: 2, name: 'Khác', total: 5 }], ORDER_PAYMENT_TYPE.ALL],
  ['one cash line only', [cash(100)], ORDER_PAYMENT_TYPE.NIMBRA],
  ['one points line at 0', [points(0)], ORDER_PAYMENT_TYPE.NIMBRA],
  ['two lines, points negative', [cash(100), points(-5)], ORDER_PAYMENT_TYPE.NIMBRA],
  ['no lines', [], ORDER_PAYMENT_TYPE.NIMBRA],
  ['no list', undefined, ORDER_PAYMENT_TYPE.NIMBRA],
])('checkOrderIsPellu: %s', (_case, lines, expected) => {
  // A points total above 0 decides first, whether it is a number or a text. Otherwise two lines
  // give ALL, but only if the points total is the number 0 or there is no points line; the text
  // "0" and a negative total give NIMBRA.
  expect(checkOrderIsPellu(lines, POINTS)).toBe(expected);
});

test('checkOrderIsPellu matches the points id only in the form the server sent it', () => {
  // The id is compared without conversion: "3" does not find the line with id 3, so its 10 points
  // go unseen.
  expect(checkOrderIsPellu([points(10)], String(POINTS))).toBe(ORDER_PAYMENT_TYPE.NIMBRA);
});

test.each([
  [[cash(1), points(2)], 'Tổng hợp'],
  [[cash(1)], 'Ví VND'],
  [[], 'Chưa xác định'],
  [undefined, 'Chưa xác định'],
])('getPaymentType(%j) gives %j', (lines, expected) => {
  // More than one line gives the collective label, a single line gives its own name.
  expect(getPaymentType(lines)).toBe(expected);
});

test.each([
  ['0', 'Đang giao'],
  ['-1', 'Đơn hủy'],
  ['1', 'Hoàn thành'],
  ['-2', 'Đang xử lý'],
  ['2', undefined],
])('convertDeliveryStatus(%j) gives %j', (code, expected) => {
  // A code outside the four known ones gives `undefined`, so there is no default label.
  expect(convertDeliveryStatus(code)).toBe(expected);
});

test('combineAddress joins the parts in order', () => {
  expect(
    combineAddress({ address: '12 Lê Lợi', ward: 'Bến Nghé', district: 'Quận 1', city: 'TP. Hồ Chí Minh' }),
  ).toBe('12 Lê Lợi, Bến Nghé, Quận 1, TP. Hồ Chí Minh');
  expect(combineAddress(undefined)).toBe('');
});
