/*
 * Pins how a picker screen finds the route waiting for its result and in what shape the pick
 * travels back. accessFrom selects the route, the level selects the parameter name, and handBack
 * does the navigation.
 */
import type { AddressBookEntry } from '@/api/records/account';

import { checkoutRouteFor, handBack, locationFormFor, locationPickParams } from '../handBack';

// 1 and 2 count both as numbers and as texts; other values, including 0 and an empty text, give
// null.
test.each([
  [1, 'CartConfirmScreen', 'CreateAddressScreen'],
  ['1', 'CartConfirmScreen', 'CreateAddressScreen'],
  [2, 'CartVoucherConfirmScreen', 'CreateNewMemberScreen'],
  ['2', 'CartVoucherConfirmScreen', 'CreateNewMemberScreen'],
  [undefined, null, null],
  [0, null, null],
  [3, null, null],
  ['', null, null],
])(
  'a picker opened with accessFrom %p goes back to %p (addresses, showrooms) and %p (locations)',
  (from, checkout, form) => {
    expect(checkoutRouteFor(from)).toBe(checkout);
    expect(locationFormFor(from)).toBe(form);
  },
);

// The level comes out as a number even when given as '1', and an unknown level such as 5 gives
// null.
test.each([
  [0, { type: 0, city: { id: '01', name: 'Hà Nội' } }],
  ['1', { type: 1, district: { id: '01', name: 'Hà Nội' } }],
  [2, { type: 2, ward: { id: '01', name: 'Hà Nội' } }],
  [5, null],
])('a pick at level %p travels as %p', (level, params) => {
  expect(locationPickParams(level, { id: '01', name: 'Hà Nội' })).toEqual(params);
});

// A new object each time lets a receiver that compares by identity notice a repeated pick.
test('the same entry picked twice is handed back as a new record each time', () => {
  const entry = { id: '01', name: 'Hà Nội' };
  expect(locationPickParams(0, entry)?.city).not.toBe(locationPickParams(0, entry)?.city);
});

test('a hand-back goes back to the waiting route and merges into its parameters', () => {
  const navigate = jest.fn();
  handBack({ navigate }, 'CartConfirmScreen', { itemAddress: { id: '502' } as AddressBookEntry });
  expect(navigate).toHaveBeenCalledWith(
    'CartConfirmScreen',
    { itemAddress: { id: '502' } },
    { pop: true, merge: true },
  );
});
