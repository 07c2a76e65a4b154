/*
 * Checks the rules that decide who an order goes to and what its request form says. An
 * address-book entry becomes a contact, typing changes that contact, and the form copies either it
 * or the picked showroom. The cases centre on the address id, which may be sent only while the
 * address text is still the entry's own. The two complaint functions are checked for which message
 * wins when several would fit.
 */
import { checkoutForm, deliveryProblem } from '../checkoutForm';
import { LAN_HOME } from '@/screens/orders/__tests__/addressFixtures';

import { contactOfAddress, contactProblem, NO_CONTACT, typedContact } from '../deliveryContact';

const lan = LAN_HOME;
/**
 * The text the entry's address parts must combine to, character for character, because a typed
 * address is compared with it by strict equality.
 */
const lanAddress = '268 Lý Thường Kiệt, Phường 14, Quận 10, Hồ Chí Minh';

describe('the delivery contact', () => {
  // toMatchObject compares only the listed fields, so the first row leaves addressOfId unchecked,
  // while the NO_CONTACT rows require all five fields to be empty.
  test.each([
    [
      'the default address',
      lan,
      { name: 'Nguyễn Thị Lan', phone: '0901234567', address: lanAddress, addressId: '501' },
    ],
    ['an empty default address', {}, NO_CONTACT],
    ['none', undefined, NO_CONTACT],
  ])('starts from %s', (_name, entry, expected) => {
    expect(contactOfAddress(entry)).toMatchObject(expected);
  });

  test.each([
    ['a new name keeps the id', 'Nguyễn Lan', '0901234567', lanAddress, '501'],
    ['a new phone keeps the id', 'Nguyễn Thị Lan', '0909999999', lanAddress, '501'],
    ['an address typed anew drops it', 'Nguyễn Thị Lan', '0901234567', '1 Lê Duẩn, Quận 1', ''],
  ])('%s', (_name, name, phone, address, id) => {
    expect(typedContact(contactOfAddress(lan), name, phone, address).addressId).toBe(id);
  });

  test('an address retyped back to the entry after a change does not get the id back', () => {
    // Typing 'khác' clears both addressId and addressOfId, so the second call has nothing left to
    // match even though the text equals the entry's again.
    const changed = typedContact(contactOfAddress(lan), 'Lan', '0901234567', 'khác');
    expect(typedContact(changed, 'Lan', '0901234567', lanAddress).addressId).toBe('');
  });

  // Each row fails at the first check it meets: '090123456' has 9 characters, one short of the 10
  // required, and is reported before the empty address.
  test.each([
    ['', '', '', 'Vui lòng nhập họ tên'],
    ['Lan', '', 'x', 'Vui lòng nhập số điện thoại'],
    ['Lan', '090123456', '', 'Số điện thoại tối thiểu 10 số'],
    ['Lan', '0901234567', '', 'Vui lòng nhập địa chỉ'],
    ['Lan', '0901234567', 'x', null],
  ])('typed %j, %j, %j: %j', (name, phone, address, problem) => {
    expect(contactProblem(name, phone, address)).toBe(problem);
  });
});

// The first flag picks which of the other two values counts. In the third row a complete contact
// does not make up for the missing showroom.
test.each([
  [false, true, null, null],
  [false, false, null, 'Vui lòng chọn địa chỉ giao hàng'],
  [true, true, null, 'Vui lòng chọn địa chỉ showroom'],
  [true, false, { id: '1' }, null],
])('showroom %s, contact complete %s, showroom %j: %j', (atShowroom, complete, showroom, problem) => {
  expect(deliveryProblem(atShowroom, complete, showroom)).toBe(problem);
});

describe('the order form', () => {
  // Holds both a contact and a showroom but no atShowroom, so each test sets that flag and the
  // form has to choose by it alone.
  const base = {
    token: 't',
    contact: contactOfAddress(lan),
    showroom: {
      id: '1',
      name: 'Showroom Morv Hoàn Kiếm',
      mobile: '024 3936 8899',
      address_full: '25 Tràng Tiền, Hoàn Kiếm, Hà Nội',
    },
    note: 'Giao giờ hành chính',
    lItems: [],
    codAmount: 570000,
    walletPart: 1500000,
    voucherId: '',
  };

  test('delivery to an address sends the contact and its address-book id', () => {
    // toEqual covers the whole form, so an extra field fails too. Amounts leave as text, 570000 as
    // '570000'.
    expect(checkoutForm({ ...base, atShowroom: false })).toEqual({
      token: 't',
      ship_name: 'Nguyễn Thị Lan',
      ship_mobile: '0901234567',
      ship_address: lanAddress,
      address_book_id: '501',
      note: 'Giao giờ hành chính',
      lItems: [],
      ship_fee: '0',
      payment_cod: '570000',
      payment_wallet: '1500000',
      payment_cashback: '0',
      voucher_id: '',
      is_delivery: '1',
    });
  });

  test('pickup sends the showroom in place of the contact', () => {
    expect(checkoutForm({ ...base, atShowroom: true })).toMatchObject({
      ship_name: 'Showroom Morv Hoàn Kiếm',
      ship_mobile: '024 3936 8899',
      ship_address: '25 Tràng Tiền, Hoàn Kiếm, Hà Nội',
      address_book_id: '1',
      is_delivery: '0',
    });
  });

  test('amounts go out unrounded', () => {
    expect(
      checkoutForm({ ...base, atShowroom: false, codAmount: 1134750.5, walletPart: 0.1 + 0.2 }),
    ).toMatchObject({
      payment_cod: '1134750.5',
      payment_wallet: '0.30000000000000004',
    });
  });
});
