import { CITY, DISTRICT, WARD } from '@/api/constants';
import type { AddressBookEntry } from '@/api/records/account';
import { NO_PLACE, type PlaceFields } from '@/common/location/pickedLocation';

import {
  NEED_CITY,
  NEED_DISTRICT,
  NEED_FULL_MOBILE,
  NEED_MOBILE,
  NEED_NAME,
  NEED_STREET,
  NEED_WARD,
} from './addressTexts';

/** The editor's fields. A level not chosen yet holds its placeholder name and the id 0. */
export interface AddressForm extends PlaceFields {
  fullname: string;
  mobile: string;
  street: string;
  isDefault: boolean;
}

/** The longest mobile number the field takes. */
export const MOBILE_LENGTH = 10;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** The fields of a new address, or those of the entry being edited. */
export function initialAddressForm(entry?: Partial<AddressBookEntry> | null): AddressForm {
  if (!entry) {
    return {
      fullname: '',
      mobile: '',
      ...NO_PLACE,
      street: '',
      isDefault: false,
    };
  }
  return {
    fullname: text(entry.fullname),
    mobile: text(entry.mobile),
    city: text(entry.city),
    cityId: entry.city_id ?? 0,
    district: text(entry.district),
    districtId: entry.district_id ?? 0,
    ward: text(entry.ward),
    wardId: entry.ward_id ?? 0,
    street: text(entry.address),
    isDefault: entry.is_default === '1',
  };
}

/**
 * The first problem of the form, in the order the member fills it in, or null when it can be
 * saved. Texts are taken as they stand (no trimming); the mobile number is not checked for digits,
 * the server judges it.
 */
export function firstAddressProblem(form: AddressForm): string | null {
  if (form.fullname === '') return NEED_NAME;
  if (form.mobile === '') return NEED_MOBILE;
  if (form.mobile.length < MOBILE_LENGTH) return NEED_FULL_MOBILE;
  if (form.city === CITY) return NEED_CITY;
  if (form.district === DISTRICT) return NEED_DISTRICT;
  if (form.ward === WARD) return NEED_WARD;
  if (form.street === '') return NEED_STREET;
  return null;
}

/** Whether the user record holds a default address (the server sends an empty record for none). */
export function hasDefaultAddress(addressDefault: unknown): boolean {
  if (!addressDefault || typeof addressDefault !== 'object' || Array.isArray(addressDefault)) return false;
  const id = (addressDefault as { id?: unknown }).id;
  return id !== undefined && id !== null && id !== '';
}

/**
 * `is_default` of a new address: the switch decides, except that a member's first address (no
 * default on the record, or an empty book) always becomes the default.
 */
export function newAddressDefaultFlag(
  switchOn: boolean,
  addressDefault: unknown,
  book: readonly unknown[] | null | undefined,
): '1' | '0' {
  if (switchOn) return '1';
  if (!hasDefaultAddress(addressDefault) || !Array.isArray(book) || book.length === 0) return '1';
  return '0';
}

/**
 * The name as the member typed it, with plain blanks: a no-break space (some keyboards and the
 * browser's own text fields put one in) is never saved as part of a name.
 */
export function plainBlanks(value: string): string {
  return value.replace(/\u00a0/g, ' ');
}

/** Whether an entry may be deleted: only one marked "0"; the default entry, or one without the mark, stays. */
export function canDeleteAddress(entry: Partial<AddressBookEntry> | null | undefined): boolean {
  return entry?.is_default === '0';
}
