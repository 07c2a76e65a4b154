/*
 * Defines the address book requests and the city, district and ward lookups behind them. Each
 * pairs a form builder with an address function that is called at request time. The lookups narrow
 * step by step: a city_id gives districts, a district_id gives wards.
 */
import {
  url_api_create_address,
  url_api_delete_address,
  url_api_get_list_address,
  url_api_get_list_city,
  url_api_get_list_district,
  url_api_get_list_ward,
  url_api_update_address,
} from '../urls';
import { formBody, partnerRequest } from './define';

/**
 * Shared by create and update so that both post the same fields in the same order; update only
 * adds `id` at the end.
 */
const ADDRESS_FIELDS = [
  'token',
  'city_id',
  'district_id',
  'ward_id',
  'fullname',
  'mobile',
  'address',
  'is_default',
];

export const BODY_LIST_ADDRESS = formBody(['token']);
export const BODY_LIST_CITY = formBody(['token']);
export const BODY_LIST_DISTRICT = formBody(['token', 'city_id']);
export const BODY_LIST_WARD = formBody(['token', 'district_id']);
export const BODY_CREATE_ADDRESS = formBody(ADDRESS_FIELDS);
export const BODY_UPDATE_ADDRESS = formBody([...ADDRESS_FIELDS, 'id']);
export const BODY_DELETE_ADDRESS = formBody(['token', 'id']);

/**
 * With 'empty', a refused envelope rejects with code '' whatever its status, leaving callers only
 * the message.
 */
export const getListAddress = partnerRequest(url_api_get_list_address, BODY_LIST_ADDRESS, 'empty');
export const getListCity = partnerRequest(url_api_get_list_city, BODY_LIST_CITY, 'empty');
export const getListDistrict = partnerRequest(url_api_get_list_district, BODY_LIST_DISTRICT, 'empty');
export const getListWard = partnerRequest(url_api_get_list_ward, BODY_LIST_WARD, 'empty');
export const createAddress = partnerRequest(url_api_create_address, BODY_CREATE_ADDRESS, 'empty');
export const updateAddress = partnerRequest(url_api_update_address, BODY_UPDATE_ADDRESS, 'empty');
export const deleteAddress = partnerRequest(url_api_delete_address, BODY_DELETE_ADDRESS, 'empty');
