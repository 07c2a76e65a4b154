import { CITY, DISTRICT, WARD } from '@/api/constants';
import type { LocationEntry } from '@/api/records/address';

type Id = string | number;

/** The place rows of a form: each level's name (its start text while not chosen) and its id (0 then). */
export interface PlaceFields {
  city: string;
  cityId: Id;
  district: string;
  districtId: Id;
  ward: string;
  wardId: Id;
}

/** The place rows before any is chosen. */
export const NO_PLACE: PlaceFields = {
  city: CITY,
  cityId: 0,
  district: DISTRICT,
  districtId: 0,
  ward: WARD,
  wardId: 0,
};

/** What a location picker hands back: the level (0 province, 1 district, 2 ward) and the entry picked. */
export interface PickedLocation {
  type?: unknown;
  city?: Partial<LocationEntry> | null;
  district?: Partial<LocationEntry> | null;
  ward?: Partial<LocationEntry> | null;
}

export const NEED_CITY = 'Vui lòng chọn tỉnh/thành phố';
export const NEED_DISTRICT = 'Vui lòng chọn quận/huyện';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/**
 * The form after a pick: the picked level takes the entry's name and id, and every level below it
 * goes back to "not chosen", also when the same province or district is picked again. Anything
 * else (no level, a level without its entry) changes nothing.
 */
export function applyPickedLocation<F extends PlaceFields>(form: F, picked: PickedLocation): F {
  const level = Number(picked.type);
  const entry = level === 0 ? picked.city : level === 1 ? picked.district : level === 2 ? picked.ward : null;
  if (!entry || typeof entry !== 'object') return form;
  const chosen = { name: text(entry.name), id: entry.id ?? 0 };
  if (level === 0) {
    return {
      ...form,
      city: chosen.name,
      cityId: chosen.id,
      district: DISTRICT,
      districtId: 0,
      ward: WARD,
      wardId: 0,
    };
  }
  if (level === 1) return { ...form, district: chosen.name, districtId: chosen.id, ward: WARD, wardId: 0 };
  return { ...form, ward: chosen.name, wardId: chosen.id };
}

/** Whether a level's id names a chosen place. */
export const isChosen = (id: Id): boolean => id !== 0 && id !== '0' && id !== '';

/** Why the district or ward picker cannot open yet (its upper level is not chosen), or null. */
export function pickerBlocked(form: PlaceFields, level: 1 | 2): string | null {
  if (level === 1) return isChosen(form.cityId) ? null : NEED_CITY;
  return isChosen(form.districtId) ? null : NEED_DISTRICT;
}
