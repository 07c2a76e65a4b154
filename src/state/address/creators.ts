import {
  E_ADDRESS_RESET,
  E_DELETE_ADDRESS,
  E_GET_LIST_ADDRESS,
  E_GET_LIST_CITY,
  E_GET_LIST_DISTRICT,
  E_GET_LIST_WARD,
  E_NEW_ADDRESS,
  E_UPDATE_ADDRESS,
} from './types';

type Id = string | number;

/** The fields of a new address; the names ride along for the book, the server takes the ids. */
export interface NewAddressData {
  token: string;
  city_id: Id;
  district_id: Id;
  ward_id: Id;
  address: string;
  mobile: string;
  fullname: string;
  is_default: string;
  city: string;
  district: string;
  ward: string;
}

export interface UpdateAddressData extends NewAddressData {
  id: Id;
  country: string;
}

export const getListAddress = (p: { token: string }) => ({
  type: E_GET_LIST_ADDRESS,
  data: { token: p.token },
});

export const updateAddress = (p: UpdateAddressData) => ({
  type: E_UPDATE_ADDRESS,
  data: {
    token: p.token,
    id: p.id,
    city_id: p.city_id,
    district_id: p.district_id,
    ward_id: p.ward_id,
    address: p.address,
    mobile: p.mobile,
    fullname: p.fullname,
    is_default: p.is_default,
    city: p.city,
    district: p.district,
    ward: p.ward,
    country: p.country,
  },
});

export const newAddress = (p: NewAddressData) => ({
  type: E_NEW_ADDRESS,
  data: {
    token: p.token,
    city_id: p.city_id,
    district_id: p.district_id,
    ward_id: p.ward_id,
    address: p.address,
    mobile: p.mobile,
    fullname: p.fullname,
    is_default: p.is_default,
    city: p.city,
    district: p.district,
    ward: p.ward,
  },
});

export const deleteAddress = (p: { token: string; id: Id }) => ({
  type: E_DELETE_ADDRESS,
  data: { token: p.token, id: p.id },
});

export const getListCity = (p: { token: string }) => ({ type: E_GET_LIST_CITY, data: { token: p.token } });

export const getListDistrict = (p: { token: string; city_id: Id }) => ({
  type: E_GET_LIST_DISTRICT,
  data: { token: p.token, city_id: p.city_id },
});

export const getListWard = (p: { token: string; district_id: Id }) => ({
  type: E_GET_LIST_WARD,
  data: { token: p.token, district_id: p.district_id },
});

export const setAddressReset = () => ({ type: E_ADDRESS_RESET });
