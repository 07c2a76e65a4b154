/** Texts of the address book, the editor and the location picker. */
export const ADDRESS_TITLE = 'Địa chỉ';
export const NEW_ADDRESS_TITLE = 'Địa chỉ mới';
export const EDIT_ADDRESS_TITLE = 'Sửa địa chỉ';
export const LOCATION_TITLE = 'Sổ địa chỉ';
export const ADD_NEW_ADDRESS = 'Thêm địa chỉ mới';
export const DEFAULT_BADGE = 'Mặc định';
export const SEARCH_PLACEHOLDER = 'Tìm kiếm...';

/**
 * firstAddressProblem hands these back one at a time, so the member sees a single message per
 * attempt to save.
 */
export const NEED_NAME = 'Vui lòng nhập họ tên';
export const NEED_MOBILE = 'Vui lòng nhập số điện thoại';
/**
 * For a number of 1 to 9 characters; an empty one gets NEED_MOBILE, because emptiness is tested
 * first.
 */
export const NEED_FULL_MOBILE = 'Vui lòng nhập đầy đủ số điện thoại';
export { NEED_CITY, NEED_DISTRICT } from '@/common/location/pickedLocation';
export const NEED_WARD = 'Vui lòng chọn phường/xã';
export const NEED_STREET = 'Vui lòng nhập địa chỉ';

/**
 * Shown whenever canDeleteAddress refuses, which includes an entry that carries no `is_default`
 * mark.
 */
export const CANNOT_DELETE_DEFAULT = 'Bạn không thể xóa địa chỉ mặc định';
export const ASK_DELETE = 'Xóa địa chỉ?';
