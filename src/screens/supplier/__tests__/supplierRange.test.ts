/*
 * Pins the default range as the first of the current month up to today, with an unpadded first day
 * and a padded last.
 */
import { defaultRange } from '../supplierRange';

test.each([
  ['the first day of a month starts and ends on it', new Date(2027, 0, 1, 9), '1/01/2027', '01/01/2027'],
  ['any other day starts on the first', new Date(2027, 1, 9, 23, 59), '1/02/2027', '09/02/2027'],
  ['the last day of a year', new Date(2027, 11, 31, 0, 1), '1/12/2027', '31/12/2027'],
])('the default range: %s', (_case, today, from, to) => {
  expect(defaultRange(today)).toEqual({ from, to });
});
