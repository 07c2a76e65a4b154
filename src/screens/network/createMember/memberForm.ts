import type { AddMemberInput } from '@/api/requests/network';
import { isChosen, NO_PLACE, type PlaceFields } from '@/common/location/pickedLocation';
import { validate } from '@/common/utils/validators';

/** The new member's fields. A place not chosen holds its start text and the id 0. */
export interface MemberForm extends PlaceFields {
  fullname: string;
  email: string;
  mobile: string;
  password: string;
  /** DD/MM/YYYY, or "" while none is chosen. */
  birthday: string;
  /** "Nam", "Nữ", or "" while none is chosen. */
  gender: string;
  address: string;
  /** The short name of a bank handed back by the bank list, or "" while there is none. */
  bankName: string;
}

export const BIRTHDAY_START = 'Nhập ngày sinh';
export const GENDER_START = 'Nhập giới tính';
export const PHONE_LENGTH = 10;
export const TEXT_LENGTH = 50;
const PASSWORD_LENGTH = 6;

export const INITIAL_MEMBER_FORM: MemberForm = {
  fullname: '',
  email: '',
  mobile: '',
  password: '',
  birthday: '',
  gender: '',
  ...NO_PLACE,
  address: '',
  bankName: '',
};

/**
 * The first problem of the form, in this order, or null when it can be sent. Fields are taken as typed,
 * without trimming; the phone is checked only for being there, and a password of six characters passes.
 */
export function firstMemberProblem(form: MemberForm): string | null {
  if (form.fullname === '') return 'Vui lòng nhập họ tên.';
  if (form.email === '') return 'Vui lòng nhập email.';
  if (form.mobile === '') return 'Vui lòng nhập số điện thoại.';
  if (!validate(form.email)) return 'Email bạn không đúng.';
  if (form.password === '') return 'Vui lòng nhập khẩu.';
  if (form.password.length < PASSWORD_LENGTH) return 'Mật khẩu phải có nhiều hơn 6 kí tự.';
  return null;
}

/** What a row shows: the value, or its start text while nothing is chosen (`chosen` false). */
export function shownValue(value: string, start: string): { text: string; chosen: boolean } {
  return value === '' ? { text: start, chosen: false } : { text: value, chosen: true };
}

/** The place rows as they show: the name, or the start text while the level is not chosen. */
export const placeRows = (form: PlaceFields) => [
  { level: 0 as const, text: form.city, chosen: isChosen(form.cityId) },
  { level: 1 as const, text: form.district, chosen: isChosen(form.districtId) },
  { level: 2 as const, text: form.ward, chosen: isChosen(form.wardId) },
];

/**
 * The request's fields. Nothing not chosen is sent as if it were: the birthday, places and bank name
 * travel as "" (never their start texts), the gender as 0 only for "Nữ", and no picture as "".
 */
export function addMemberFields(form: MemberForm, token: string): AddMemberInput {
  return {
    token,
    user_id: '',
    mobile: form.mobile,
    fullname: form.fullname,
    password: form.password,
    email: form.email,
    cmnd: '',
    website: '',
    birthday: form.birthday,
    sex: form.gender === 'Nữ' ? 0 : 1,
    city: isChosen(form.cityId) ? form.city : '',
    district: isChosen(form.districtId) ? form.district : '',
    ward: isChosen(form.wardId) ? form.ward : '',
    address: form.address,
    bank_name: form.bankName,
    bank_account: '',
    bank_fullname: '',
    bank_branch: '',
    avatar: '',
  };
}
