import type { LocationEntry } from '@/api/records/address';

/** Compares texts as the member reads them: one upper-cased form, whatever way the keyboard composed the accents. */
export const searchForm = (value: unknown): string =>
  (typeof value === 'string' ? value : value == null ? '' : String(value)).normalize('NFC').toUpperCase();

/**
 * The locations whose name contains the search text, upper and lower case alike (accents count:
 * "ha" does not find "Hà Nội"); an empty text keeps the whole list.
 */
export function filterLocations(
  list: readonly LocationEntry[] | null | undefined,
  search: string,
): LocationEntry[] {
  const rows = Array.isArray(list) ? list : [];
  if (search === '') return [...rows];
  const wanted = searchForm(search);
  return rows.filter((row) => searchForm(row?.name).includes(wanted));
}
