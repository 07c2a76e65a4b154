import {
  MESSAGE_DELETE_ADDRESS_SUCCESS,
  MESSAGE_GET_LIST_CITY_SUCCESS,
  MESSAGE_GET_LIST_DISTRICT_SUCCESS,
  MESSAGE_GET_LIST_WARD_SUCCESS,
  MESSAGE_NEW_ADDRESS_SUCCESS,
  MESSAGE_UPDATE_ADDRESS_SUCCESS,
} from '@/api/constants';
import {
  api_delete_address,
  api_get_list_address,
  api_get_list_city,
  api_get_list_district,
  api_get_list_ward,
  api_new_address,
  api_update_address,
} from '@/api/requests';
import { createEffectHandler } from '@/state/core';

import * as T from './types';

export const getListAddress = createEffectHandler({
  name: 'getListAddress',
  type: T.E_GET_LIST_ADDRESS,
  request: api_get_list_address,
  successType: T.E_GET_LIST_ADDRESS_SUCCESS,
  successMessage: 'Get list address thành công!',
  failType: T.E_GET_LIST_ADDRESS_FAIL,
});

/** The edits hand their own fields to the slice, which updates the book without reloading it. */
export const updateAddress = createEffectHandler({
  name: 'updateAddress',
  type: T.E_UPDATE_ADDRESS,
  request: api_update_address,
  successType: T.E_UPDATE_ADDRESS_SUCCESS,
  successMessage: MESSAGE_UPDATE_ADDRESS_SUCCESS,
  failType: T.E_UPDATE_ADDRESS_FAIL,
  withDataUpdate: true,
});

export const getListCity = createEffectHandler({
  name: 'getListCity',
  type: T.E_GET_LIST_CITY,
  request: api_get_list_city,
  successType: T.E_GET_LIST_CITY_SUCCESS,
  successMessage: MESSAGE_GET_LIST_CITY_SUCCESS,
  failType: T.E_GET_LIST_CITY_FAIL,
});

export const getListDistrict = createEffectHandler({
  name: 'getListDistrict',
  type: T.E_GET_LIST_DISTRICT,
  request: api_get_list_district,
  successType: T.E_GET_LIST_DISTRICT_SUCCESS,
  successMessage: MESSAGE_GET_LIST_DISTRICT_SUCCESS,
  failType: T.E_GET_LIST_DISTRICT_FAIL,
});

export const getListWard = createEffectHandler({
  name: 'getListWard',
  type: T.E_GET_LIST_WARD,
  request: api_get_list_ward,
  successType: T.E_GET_LIST_WARD_SUCCESS,
  successMessage: MESSAGE_GET_LIST_WARD_SUCCESS,
  failType: T.E_GET_LIST_WARD_FAIL,
});

export const newAddress = createEffectHandler({
  name: 'newAddress',
  type: T.E_NEW_ADDRESS,
  request: api_new_address,
  successType: T.E_NEW_ADDRESS_SUCCESS,
  successMessage: MESSAGE_NEW_ADDRESS_SUCCESS,
  failType: T.E_NEW_ADDRESS_FAIL,
  withDataUpdate: true,
});

export const deleteAddress = createEffectHandler({
  name: 'deleteAddress',
  type: T.E_DELETE_ADDRESS,
  request: api_delete_address,
  successType: T.E_DELETE_ADDRESS_SUCCESS,
  successMessage: MESSAGE_DELETE_ADDRESS_SUCCESS,
  failType: T.E_DELETE_ADDRESS_FAIL,
  withDataUpdate: true,
});
