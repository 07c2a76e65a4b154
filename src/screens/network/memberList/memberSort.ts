/** The member list's sort: the field and the order the server sorts by. */
export type MemberSortField = 'total_spent' | 'total_liabilities';
export type MemberSortOrder = 'DESC' | 'ASC';

export interface SortChoice<V extends string> {
  label: string;
  value: V;
}

export const FIELD_CHOICES: readonly SortChoice<MemberSortField>[] = [
  { label: 'Công nợ', value: 'total_liabilities' },
  { label: 'Đã mua', value: 'total_spent' },
];

export const ORDER_CHOICES: readonly SortChoice<MemberSortOrder>[] = [
  { label: 'Giảm dần', value: 'DESC' },
  { label: 'Tăng dần', value: 'ASC' },
];

/** What the list starts with, and what every opening of the sort sheet (and its "Xoá") selects. */
export const DEFAULT_FIELD: MemberSortField = 'total_spent';
export const DEFAULT_ORDER: MemberSortOrder = 'DESC';

/** The sort the list is in: field, order, and the registration date last applied (DD/MM/YYYY or ""). */
export interface MemberSort {
  field: MemberSortField;
  order: MemberSortOrder;
  date: string;
}

export const INITIAL_SORT: MemberSort = { field: DEFAULT_FIELD, order: DEFAULT_ORDER, date: '' };
