/** The address book, the location lists, the pickup showrooms and the member's vouchers. */
import { buildForm } from '@/api/formBody';
import type { AddressBookEntry } from '@/api/records/account';
import type { LocationEntry, Showroom, Voucher } from '@/api/records/address';
import type { ApiEnvelope, PageData } from '@/api/records/init';
import {
  url_api_delete_address,
  url_api_list_address,
  url_api_list_city,
  url_api_list_district,
  url_api_list_showroom,
  url_api_list_showroom_near_me,
  url_api_list_voucher,
  url_api_list_ward,
  url_api_new_address,
  url_api_update_address,
} from '@/api/urls';

import { postForData, postForEnvelope, type RequestInput } from './post';

/**
 * Most inputs here start from a token. Every field is handed to `buildForm` as given, and no
 * function in this module checks a value before posting it.
 */
export type ListAddressInput = RequestInput<'token'>;
/**
 * As in the other modules, a `BODY_` function builds the form and the request function next to it
 * posts it. A field the caller leaves out is sent as the empty text.
 */
export const BODY_LIST_ADDRESS = (input: ListAddressInput = {}): FormData =>
  buildForm([['token', input.token]]);
/**
 * Resolves with the plain list of entries; unlike the showrooms, the address book is not paged.
 */
export const api_get_list_address = (input: ListAddressInput = {}): Promise<AddressBookEntry[]> =>
  postForData(url_api_list_address(), BODY_LIST_ADDRESS(input));

/**
 * The fields that a new and a changed address have in common. The type only keeps the two inputs
 * alike; the forms list the fields themselves, so a field added here must be added to both
 * builders too.
 */
type AddressFields = 'city_id' | 'district_id' | 'ward_id' | 'address' | 'mobile' | 'fullname' | 'is_default';

export type NewAddressInput = RequestInput<'token' | AddressFields>;
export const BODY_NEW_ADDRESS = (input: NewAddressInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['city_id', input.city_id],
    ['district_id', input.district_id],
    ['ward_id', input.ward_id],
    ['address', input.address],
    ['mobile', input.mobile],
    ['fullname', input.fullname],
    ['is_default', input.is_default],
  ]);
/**
 * Resolves with the whole envelope, so a caller can read the server's status and message as well
 * as the data. `api_update_address` resolves with the data alone, and callers cannot treat the two
 * alike.
 */
export const api_new_address = (input: NewAddressInput = {}): Promise<ApiEnvelope<unknown>> =>
  postForEnvelope(url_api_new_address(), BODY_NEW_ADDRESS(input));

export type UpdateAddressInput = RequestInput<'token' | 'id' | AddressFields>;
/**
 * The same form as for a new address with `id` inserted after `token`. All address fields are sent
 * each time: one left out of the input goes out as the empty text, so callers should pass the
 * complete address and not just what changed.
 */
export const BODY_UPDATE_ADDRESS = (input: UpdateAddressInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['id', input.id],
    ['city_id', input.city_id],
    ['district_id', input.district_id],
    ['ward_id', input.ward_id],
    ['address', input.address],
    ['mobile', input.mobile],
    ['fullname', input.fullname],
    ['is_default', input.is_default],
  ]);
export const api_update_address = (input: UpdateAddressInput = {}): Promise<unknown> =>
  postForData(url_api_update_address(), BODY_UPDATE_ADDRESS(input));

export type DeleteAddressInput = RequestInput<'token' | 'id'>;
/**
 * The entry is picked by `id` alone; the token goes first, as in the other forms.
 */
export const BODY_DELETE_ADDRESS = (input: DeleteAddressInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['id', input.id],
  ]);
export const api_delete_address = (input: DeleteAddressInput = {}): Promise<unknown> =>
  postForData(url_api_delete_address(), BODY_DELETE_ADDRESS(input));

/**
 * First of three lists that build on each other: a province's id is the `city_id` for the
 * districts, and a district's id is the `district_id` for the wards. All three resolve with the
 * same entry type.
 */
export type ListCityInput = RequestInput<'token'>;
export const BODY_LIST_CITY = (input: ListCityInput = {}): FormData => buildForm([['token', input.token]]);
/** The provinces. */
export const api_get_list_city = (input: ListCityInput = {}): Promise<LocationEntry[]> =>
  postForData(url_api_list_city(), BODY_LIST_CITY(input));

export type ListDistrictInput = RequestInput<'token' | 'city_id'>;
/**
 * With no `city_id` the field is still sent, as the empty text, so a caller should wait until a
 * province is chosen.
 */
export const BODY_LIST_DISTRICT = (input: ListDistrictInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['city_id', input.city_id],
  ]);
/** The districts of a province. */
export const api_get_list_district = (input: ListDistrictInput = {}): Promise<LocationEntry[]> =>
  postForData(url_api_list_district(), BODY_LIST_DISTRICT(input));

export type ListWardInput = RequestInput<'token' | 'district_id'>;
export const BODY_LIST_WARD = (input: ListWardInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['district_id', input.district_id],
  ]);
/** The wards of a district. */
export const api_get_list_ward = (input: ListWardInput = {}): Promise<LocationEntry[]> =>
  postForData(url_api_list_ward(), BODY_LIST_WARD(input));

export type ListShowroomInput = RequestInput<'token' | 'page'>;
export const BODY_LIST_SHOWROOM = (input: ListShowroomInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['page', input.page],
  ]);
/**
 * Resolves with one page, so a caller that wants all showrooms has to ask again with the next
 * `page`.
 */
export const api_get_list_showroom = (input: ListShowroomInput = {}): Promise<PageData<Showroom>> =>
  postForData(url_api_list_showroom(), BODY_LIST_SHOWROOM(input));

export type ListShowroomNearMeInput = RequestInput<'token' | 'longitude' | 'latitude'>;
/**
 * Longitude comes before latitude, the reverse of how coordinates are often written. The fields
 * are named, so a swapped pair of values would raise no error here. The form has no `page`,
 * although the result has the same paged shape as the full showroom list.
 */
export const BODY_LIST_SHOWROOM_NEAR_ME = (input: ListShowroomNearMeInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['longitude', input.longitude],
    ['latitude', input.latitude],
  ]);
/** The showrooms near the member, each with its distance. */
export const api_get_list_showroom_near_me = (
  input: ListShowroomNearMeInput = {},
): Promise<PageData<Showroom>> =>
  postForData(url_api_list_showroom_near_me(), BODY_LIST_SHOWROOM_NEAR_ME(input));

export type ListVoucherInput = RequestInput<'token'>;
export const BODY_LIST_VOUCHER = (input: ListVoucherInput = {}): FormData =>
  buildForm([['token', input.token]]);
/**
 * Resolves with a plain list, not a page, so there is no `page` to pass.
 */
export const api_get_list_voucher = (input: ListVoucherInput = {}): Promise<Voucher[]> =>
  postForData(url_api_list_voucher(), BODY_LIST_VOUCHER(input));
