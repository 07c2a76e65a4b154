import type { LocationEntry, Showroom } from '@/api/records/address';
import { searchForm } from '@/screens/orders/address/filterLocations';

/**
 * A nearby showroom's distance as the row shows it: the kilometres (a number or the tenant's text)
 * with exactly two decimals and "km" right after them; nothing for a distance that is no number.
 */
export function formatDistance(distance: unknown): string {
  if (distance === null || distance === undefined || distance === '') return '';
  const km = typeof distance === 'number' ? distance : Number(distance);
  return Number.isFinite(km) ? `${km.toFixed(2)}km` : '';
}

/**
 * The showrooms of the chosen province (none chosen: every province) whose full address contains
 * the search text, upper and lower case alike; the name is not searched. Server order is kept.
 */
export function filterShowrooms(
  list: readonly Showroom[] | null | undefined,
  province: LocationEntry | null | undefined,
  search: string,
): Showroom[] {
  const rows = Array.isArray(list) ? list : [];
  const wanted = searchForm(search);
  return rows.filter(
    (row) =>
      (!province || String(row?.city_id) === String(province.id)) &&
      (wanted === '' || searchForm(row?.address_full).includes(wanted)),
  );
}
