/** Texts of the showroom picker. */
export const SHOWROOM_TITLE = 'Danh sách showroom';
export const TAB_ALL = 'Tất cả';
export const TAB_NEAR = 'Gần tôi';
/**
 * Shown in the search field while no province is chosen; the sheet's own entry is the one in
 * capitals.
 */
export const ALL_PROVINCES_LABEL = 'Tất cả tỉnh/thành';
export const PROVINCE_SHEET_TITLE = 'Danh sách tỉnh/thành';
export const ALL_PROVINCES_ENTRY = 'TẤT CẢ';
export const NO_SHOWROOMS = 'Không tìm thấy showroom';
