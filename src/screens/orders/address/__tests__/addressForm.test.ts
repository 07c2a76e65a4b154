/*
 * Checks the rules behind the address editor without drawing it: what stops a form from being
 * saved, how a picked location changes it, and which flags and texts are sent. Most cases start
 * from one complete form and change a copy, so each expected result shows the effect of that
 * change alone. Location levels depend on each other from province to district to ward, and the
 * checks, the pickers and the applied picks are each tested for keeping that order.
 */
import { CITY, DISTRICT, WARD } from '@/api/constants';
import { applyPickedLocation, pickerBlocked } from '@/common/location/pickedLocation';
import { LAN_BOOK } from '@/screens/orders/__tests__/addressFixtures';

import {
  type AddressForm,
  canDeleteAddress,
  firstAddressProblem,
  initialAddressForm,
  newAddressDefaultFlag,
  plainBlanks,
} from '../addressForm';
import { filterLocations } from '../filterLocations';

/**
 * Ids are text with their leading zeros; a level not chosen yet has the number 0 and its
 * placeholder name instead.
 */
const COMPLETE: AddressForm = {
  fullname: 'Trần Thị Bình',
  mobile: '0912000111',
  city: 'Hà Nội',
  cityId: '01',
  district: 'Quận Hoàn Kiếm',
  districtId: '002',
  ward: 'Phường Hàng Bạc',
  wardId: '00037',
  street: '10 Hàng Bạc',
  isDefault: false,
};

describe("the editor's checks", () => {
  // Each row breaks the form at one place and keeps every later field broken too, so a row passes
  // only when its own check comes before all the later ones.
  const broken = {
    fullname: { fullname: '' },
    mobile: { mobile: '' },
    shortMobile: { mobile: '091200011' },
    city: { city: CITY, cityId: 0 },
    district: { district: DISTRICT, districtId: 0 },
    ward: { ward: WARD, wardId: 0 },
    street: { street: '' },
  };
  // Merges into a new object, so COMPLETE stays whole for the other cases. from('ward', 'street')
  // is the complete form with just those two broken.
  const from = (...keys: (keyof typeof broken)[]) =>
    Object.assign({}, COMPLETE, ...keys.map((k) => broken[k])) as AddressForm;

  test.each([
    ['no name', from('fullname', 'mobile', 'city', 'district', 'ward', 'street'), 'Vui lòng nhập họ tên'],
    ['no mobile', from('mobile', 'city', 'district', 'ward', 'street'), 'Vui lòng nhập số điện thoại'],
    [
      'nine digits',
      from('shortMobile', 'city', 'district', 'ward', 'street'),
      'Vui lòng nhập đầy đủ số điện thoại',
    ],
    ['no province', from('city', 'district', 'ward', 'street'), 'Vui lòng chọn tỉnh/thành phố'],
    ['no district', from('district', 'ward', 'street'), 'Vui lòng chọn quận/huyện'],
    ['no ward', from('ward', 'street'), 'Vui lòng chọn phường/xã'],
    ['no street', from('street'), 'Vui lòng nhập địa chỉ'],
    ['everything filled in', COMPLETE, null],
    // Texts are taken as they stand: blanks count as typed, letters count as a mobile number.
    ['a name of blanks', { ...COMPLETE, fullname: '  ' }, null],
    ['a mobile of letters', { ...COMPLETE, mobile: 'abcdefghij' }, null],
  ])('%s', (_case, form, message) => {
    // The first problem is returned as its message, and null means that the form may be saved.
    // '091200011' has nine characters and is refused, while 'abcdefghij' has ten and passes.
    expect(firstAddressProblem(form)).toBe(message);
  });

  test('a new form stops at the name, then at the location, then at the street', () => {
    const empty = initialAddressForm();
    expect(firstAddressProblem(empty)).toBe('Vui lòng nhập họ tên');
    // Name and a ten-digit mobile get past the first checks, so the untouched province is the next
    // to be reported.
    expect(firstAddressProblem({ ...empty, fullname: 'Bình', mobile: '0912000111' })).toBe(
      'Vui lòng chọn tỉnh/thành phố',
    );
  });
});

describe('a location picked', () => {
  const hue = { id: '46', name: 'Thừa Thiên Huế' };

  // The level is accepted as a number or as text, as in type 0 and type '1'. A pick empties the
  // levels below it even if the same province is chosen again, because a district or ward is only
  // valid under the level above it.
  test.each([
    [
      'a province empties district and ward',
      { type: 0, city: hue },
      { city: 'Thừa Thiên Huế', cityId: '46', district: DISTRICT, districtId: 0, ward: WARD, wardId: 0 },
    ],
    [
      'the same province again still empties them',
      { type: 0, city: { id: '01', name: 'Hà Nội' } },
      { city: 'Hà Nội', cityId: '01', district: DISTRICT, districtId: 0, ward: WARD, wardId: 0 },
    ],
    [
      'a district keeps the province and empties the ward',
      { type: '1', district: { id: '001', name: 'Quận Ba Đình' } },
      { city: 'Hà Nội', cityId: '01', district: 'Quận Ba Đình', districtId: '001', ward: WARD, wardId: 0 },
    ],
    [
      'a ward changes only the ward',
      { type: 2, ward: { id: '00040', name: 'Phường Tràng Tiền' } },
      { district: 'Quận Hoàn Kiếm', districtId: '002', ward: 'Phường Tràng Tiền', wardId: '00040' },
    ],
    ['a level without its entry changes nothing', { type: 1, city: hue }, {}],
    ['no level changes nothing', { type: -1 }, {}],
  ])('%s', (_case, picked, changed) => {
    // Comparing the whole form also proves that name, mobile and street are left alone; an empty
    // `changed` means that nothing moved.
    expect(applyPickedLocation(COMPLETE, picked)).toEqual({ ...COMPLETE, ...changed });
  });
});

describe('the pickers that wait for their upper level', () => {
  // Shared by the rows, which spread it into copies and do not alter it.
  const fresh = initialAddressForm();
  test.each([
    ['districts before a province', fresh, 1, 'Vui lòng chọn tỉnh/thành phố'],
    ['wards before a district', { ...fresh, city: 'Hà Nội', cityId: '01' }, 2, 'Vui lòng chọn quận/huyện'],
    ['districts of a chosen province', { ...fresh, city: 'Hà Nội', cityId: '01' }, 1, null],
    ['wards of a chosen district', COMPLETE, 2, null],
  ] as const)('%s', (_case, form, level, message) => {
    // Level 1 needs a province and level 2 a district; null lets the picker open. With Hà Nội
    // chosen but no district, level 1 opens and level 2 is held back.
    expect(pickerBlocked(form, level)).toBe(message);
  });
});

describe('is_default of a new address', () => {
  const lanDefault = { id: '501', fullname: 'Nguyễn Thị Lan' };
  const twoRows = [{ id: '501' }, { id: '502' }];
  // The switch being off is obeyed only when the member has both a default with an id and at least
  // one address in the book. If either is lacking the new address becomes the default, so a member
  // is not left without one.
  test.each([
    ['switch off, a member with two addresses (a third one)', false, lanDefault, twoRows, '0'],
    ['switch on', true, lanDefault, twoRows, '1'],
    ["switch off, a member's first address (empty record, empty book)", false, {}, [], '1'],
    ['switch off, no default on the record', false, {}, twoRows, '1'],
    ['switch off, the record says null', false, null, twoRows, '1'],
    ['switch off, an empty book', false, lanDefault, [], '1'],
    ['switch off, no book at all', false, lanDefault, undefined, '1'],
  ])('%s -> %p', (_case, switchOn, addressDefault, book, flag) => {
    // An empty record, a null record, an empty book and an undefined book are all accepted as
    // "none" and do not throw.
    expect(newAddressDefaultFlag(switchOn, addressDefault, book)).toBe(flag);
  });
});

describe('the fields of an existing entry', () => {
  test('are taken from the entry, the switch on only for the default one', () => {
    // The second entry of the book is not the default one, hence the switch is off.
    const entry = LAN_BOOK[1];
    expect(initialAddressForm(entry)).toEqual({
      fullname: 'Nguyễn Văn Hùng',
      mobile: '0903111222',
      city: 'Hồ Chí Minh',
      cityId: '79',
      district: 'Quận 1',
      districtId: '760',
      ward: 'Phường Bến Nghé',
      wardId: '26734',
      street: '45 Lê Lợi',
      isDefault: false,
    });
    // The record's text '1' becomes a boolean for the switch; the copy changes nothing else.
    expect(initialAddressForm({ ...entry, is_default: '1' }).isDefault).toBe(true);
  });
});

// No-break spaces become ordinary ones, one for one. Nothing is trimmed: in the last case the
// blanks at both ends are still there.
test.each([
  ['Trần\u00a0Thị\u00a0Bình', 'Trần Thị Bình'],
  ['Trần Thị Bình', 'Trần Thị Bình'],
  ['\u00a0Bình ', ' Bình '],
])('the name %p is saved as %p', (typed, saved) => {
  expect(plainBlanks(typed)).toBe(saved);
});

// Deleting needs an explicit '0'. A missing or empty mark counts against it, so an entry whose
// state is unknown is kept.
test.each([
  ['0', true],
  ['1', false],
  [undefined, false],
  ['', false],
])('an entry marked %p may be deleted: %p', (isDefault, allowed) => {
  expect(canDeleteAddress({ id: '1', is_default: isDefault })).toBe(allowed);
});

describe('the location filter', () => {
  const PROVINCES = [
    { id: '01', name: 'Hà Nội' },
    { id: '48', name: 'Đà Nẵng' },
    { id: '79', name: 'Hồ Chí Minh' },
  ];
  // Capitals are ignored but accents are not: 'NỘI' finds Hà Nội, while 'ha' does not match 'Hà'.
  // A match may start anywhere in the name, as 'n' does in Minh, and an empty search keeps every
  // row.
  test.each([
    ['nội', ['Hà Nội']],
    ['NỘI', ['Hà Nội']],
    ['ha', []],
    ['n', ['Hà Nội', 'Đà Nẵng', 'Hồ Chí Minh']],
    ['', ['Hà Nội', 'Đà Nẵng', 'Hồ Chí Minh']],
  ])('%p keeps %p', (search, names) => {
    expect(filterLocations(PROVINCES, search).map((p) => p.name)).toEqual(names);
  });

  // A list that has not been loaded gives an empty array, which the caller can draw without a
  // check for null.
  test('no list is no rows', () => {
    expect(filterLocations(null, 'nội')).toEqual([]);
  });
});
