/*
 * Pins small text helpers: list lookups, initials, phone display and the SMS link. The link cases
 * depend on `Platform.OS`, which they set themselves, and read the result from the links fake.
 */
import { Platform } from 'react-native';

import {
  checkIncludes,
  convertStringToArray,
  formatPhoneNumber,
  handleShortName,
  hiddenPhoneNumber,
  openSmsUrl,
} from '@/common/CommonUtils';
import { linksFake, resetLinksFake } from '@/platform/links/fake';

test.each([
  ['3;7;12', '7', true],
  ['3;7;12', '1', false],
  ['3;7;12', '12', true],
  ['3; 7;12', '7', false],
  ['abc;Def', 'def', false],
  ['7', 7, true],
  ['', '7', false],
  [undefined, '7', false],
])('checkIncludes(%j, %j) is %j', (list, id, expected) => {
  // Whole entries between the semicolons are compared, case included and spaces not trimmed: "1"
  // is not found in "3;7;12", nor "7" in "3; 7;12".
  expect(checkIncludes(list, id)).toBe(expected);
});

test.each([
  ['a;b;;c', ['a', 'b', '', 'c']],
  ['one', ['one']],
  ['', undefined],
  [undefined, undefined],
])('convertStringToArray(%j) gives %j', (text, expected) => {
  expect(convertStringToArray(text)).toEqual(expected);
});

test.each([
  ['Nguyễn Văn An', 'NA'],
  ['đào thị ánh', 'ĐÁ'],
  ['Linh', 'LL'],
  ['Linh ', 'L'],
  ['', undefined],
  [undefined, undefined],
])('handleShortName(%j) gives %j', (name, expected) => {
  // A single word supplies both letters, so "Linh" gives "LL", but a trailing space leaves just
  // one.
  expect(handleShortName(name)).toBe(expected);
});

test('phone masks and display', () => {
  expect(hiddenPhoneNumber('0912345678')).toBe('0912345***');
  expect(formatPhoneNumber('0912345678')).toBe('(+84) 912345678');
  expect(formatPhoneNumber('')).toBe('');
  expect(formatPhoneNumber(undefined)).toBe('');
});

describe('openSmsUrl', () => {
  // `Platform` is shared, so the value is saved before the cases overwrite it and put back after
  // each one.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
    resetLinksFake();
  });

  test.each([
    ['ios', 'sms:0912345678&body=M%C3%A3%20c%E1%BB%A7a%20t%C3%B4i%3A%20A%26B%20%2350%25'],
    ['android', 'sms:0912345678?body=M%C3%A3%20c%E1%BB%A7a%20t%C3%B4i%3A%20A%26B%20%2350%25'],
  ])('on %s only the body is encoded, so "&", "#" and "%%" arrive whole', async (os, expected) => {
    Platform.OS = os as typeof Platform.OS;
    await openSmsUrl('0912345678', 'Mã của tôi: A&B #50%');
    expect(linksFake.opened).toEqual([expected]);
    // Decoding the body must return the message unchanged; a raw "&" or "#" would end the body
    // early. The "%%" in the title is how Jest prints one percent sign.
    expect(decodeURIComponent(expected.split('body=')[1])).toBe('Mã của tôi: A&B #50%');
  });
});
