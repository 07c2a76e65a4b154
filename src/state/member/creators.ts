/*
 * Builds the member-list request and the reset of its slice.
 */
import { E_GET_LIST_MEMBER, E_RESET_LIST_MEMBER } from './types';

export interface ListMemberData {
  token: string;
  field: string;
  sort: string;
  keyword: string;
  joined_at: string;
  member_group_id: string | number;
  member_department_id: string | number;
  /**
   * The list sends 1 on a refresh and the slice's own page for a further one.
   */
  page: number | string;
  /**
   * True replaces the held rows with the reply's; false appends to them.
   */
  isRefresh: boolean;
}

export const getListMember = (p: ListMemberData) => ({
  type: E_GET_LIST_MEMBER,
  data: {
    token: p.token,
    field: p.field,
    sort: p.sort,
    keyword: p.keyword,
    joined_at: p.joined_at,
    member_group_id: p.member_group_id,
    member_department_id: p.member_department_id,
    page: p.page,
    isRefresh: p.isRefresh,
  },
});

export const listMemberReset = () => ({ type: E_RESET_LIST_MEMBER });
