import * as constants from '@/api/constants';

test('the payment kinds lead both ways between numbers and names', () => {
  const { ORDER_PAYMENT_TYPE } = constants;
  expect([ORDER_PAYMENT_TYPE.PELLU, ORDER_PAYMENT_TYPE.NIMBRA, ORDER_PAYMENT_TYPE.ALL]).toEqual([-1, 1, 0]);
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
  const successTexts = Object.entries(constants).filter(([name]) => name.startsWith('MESSAGE_'));
  expect(successTexts).toHaveLength(33);
  // Screens tell operations apart by these texts, so no two may be the same.
  expect(new Set(successTexts.map(([, text]) => text)).size).toBe(33);
});
