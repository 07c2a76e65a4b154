/*
 * Checks that the key falls back to the row's index just for a missing record or a null or missing
 * id, while 0 and '' still count as ids.
 */
import { recordKey } from '../recordKey';

describe("a list's key for a server record", () => {
  test.each<[string, { id?: unknown; name?: string } | null, number, string]>([
    ['a numeric id', { id: 501 }, 3, '501'],
    ['a text id', { id: 'SR-4' }, 0, 'SR-4'],
    ['the id 0, which is still an id', { id: 0 }, 7, '0'],
    ['an empty text id', { id: '' }, 2, ''],
    ['no id', { name: 'Hà Nội' }, 2, 'row-2'],
    ['a null id', { id: null }, 5, 'row-5'],
    ['no record at all', null, 1, 'row-1'],
  ])('%s', (_case, record, index, key) => {
    expect(recordKey(record, index)).toBe(key);
  });
});
