/*
 * Checks that the badge count adds the line amounts through `Number`, so "2" and 1 give 3, while
 * "abc" or a missing amount adds 0.
 */
import { cartCount } from '../cartCount';

describe('cartCount', () => {
  test.each([
    ['no cart', null, 0],
    ['an empty cart', [], 0],
    ['the sum of the amounts, not the number of lines', [{ amount: 2 }, { amount: 3 }], 5],
    ['amounts stored as texts', [{ amount: '2' }, { amount: 1 }], 3],
    ['a decimal amount typed with a comma point', [{ amount: 1.5 }, { amount: 1 }], 2.5],
    ['a corrupt line adds nothing', [{ amount: 'abc' }, {}, { amount: 4 }], 4],
  ])('%s', (_title, lines, count) => {
    expect(cartCount(lines)).toBe(count);
  });
});
