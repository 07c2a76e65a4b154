/** The member network: downline members, new members, their order histories, and the training levels. */
import { buildForm } from '@/api/formBody';
import type { MemberListData, MemberOrderHistory, TrainingLevels } from '@/api/records/network';
import {
  url_api_add_member,
  url_api_get_list_chill_lv_tranning,
  url_api_get_list_history_order_member,
  url_api_get_list_history_sales_member,
  url_api_get_list_lv_tranning,
  url_api_list_member,
} from '@/api/urls';

import { postForData, type RequestInput } from './post';

export type ListMemberInput = RequestInput<
  'token' | 'field' | 'sort' | 'keyword' | 'joined_at' | 'member_group_id' | 'member_department_id' | 'page'
>;
export const BODY_LIST_MEMBER = (input: ListMemberInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['field', input.field],
    ['sort', input.sort],
    ['keyword', input.keyword],
    ['joined_at', input.joined_at],
    ['member_group_id', input.member_group_id],
    ['member_department_id', input.member_department_id],
    ['page', input.page],
  ]);
export const api_get_list_member = (input: ListMemberInput = {}): Promise<MemberListData> =>
  postForData(url_api_list_member(), BODY_LIST_MEMBER(input));

const ADD_MEMBER_FIELDS = [
  'token',
  'user_id',
  'mobile',
  'fullname',
  'password',
  'email',
  'cmnd',
  'website',
  'birthday',
  'sex',
  'city',
  'district',
  'ward',
  'address',
  'bank_name',
  'bank_account',
  'bank_fullname',
  'bank_branch',
  'avatar',
] as const;

export type AddMemberInput = RequestInput<(typeof ADD_MEMBER_FIELDS)[number]>;
export const BODY_ADD_MEMBER = (input: AddMemberInput = {}): FormData =>
  buildForm(ADD_MEMBER_FIELDS.map((name) => [name, input[name]] as const));
/** Creates a member under the signed-in member. */
export const api_add_member = (input: AddMemberInput = {}): Promise<unknown> =>
  postForData(url_api_add_member(), BODY_ADD_MEMBER(input));

/** A member's order history, by the member's `user_id` given as `members_id`. */
export type MemberHistoryInput = RequestInput<'token' | 'members_id' | 'page'>;

export const BODY_GET_LIST_HISTORY_SALES_MEMBERS = (input: MemberHistoryInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['members_id', input.members_id],
    ['page', input.page],
  ]);
export const api_get_list_history_sales_member = (
  input: MemberHistoryInput = {},
): Promise<MemberOrderHistory> =>
  postForData(url_api_get_list_history_sales_member(), BODY_GET_LIST_HISTORY_SALES_MEMBERS(input));

export const BODY_GET_LIST_HISTORY_ORDERS_MEMBERS = (input: MemberHistoryInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['members_id', input.members_id],
    ['page', input.page],
  ]);
export const api_get_list_history_orders_member = (
  input: MemberHistoryInput = {},
): Promise<MemberOrderHistory> =>
  postForData(url_api_get_list_history_order_member(), BODY_GET_LIST_HISTORY_ORDERS_MEMBERS(input));

export type ListLevelInput = RequestInput<'token'>;
export const BODY_LIST_LEVEL_TRAINNING = (input: ListLevelInput = {}): FormData =>
  buildForm([['token', input.token]]);
export const api_get_list_level = (input: ListLevelInput = {}): Promise<unknown> =>
  postForData(url_api_get_list_lv_tranning(), BODY_LIST_LEVEL_TRAINNING(input));

export const BODY_LIST_CHILL_LEVEL_TRAINNING = (input: ListLevelInput = {}): FormData =>
  buildForm([['token', input.token]]);
/** The training levels with their skills and lessons. */
export const api_get_list_chill_level_trainning = (input: ListLevelInput = {}): Promise<TrainingLevels> =>
  postForData(url_api_get_list_chill_lv_tranning(), BODY_LIST_CHILL_LEVEL_TRAINNING(input));
