import type { Member, MemberGroupStatistic } from '@/api/records/network';
import { asList, onFail, onRequest, onReset, onSuccess, pagingPatch, sliceReducer } from '@/state/core';

import * as T from './types';

export interface MemberListState {
  message: string | undefined;
  error: boolean;
  list_member: Member[];
  status: number | string | undefined;
  /** Stays false: page requests raise only `isLoadingmore`. */
  loading: boolean;
  /** 0 while a request runs, so the list asks for no further page meanwhile. */
  total_record: number;
  isLoadingmore: boolean;
  page: number;
  errorMemberUnixTime: number | undefined;
  lStatistic: MemberGroupStatistic[];
}

export const memberListInitialState: MemberListState = {
  message: '',
  error: false,
  list_member: [],
  status: 0,
  loading: false,
  total_record: 0,
  isLoadingmore: false,
  page: 1,
  errorMemberUnixTime: 0,
  lStatistic: [],
};

const flags = { loading: ['loading', 'isLoadingmore'] };

export const memberListReducer = sliceReducer<MemberListState>('e_get_list_member', memberListInitialState, {
  [T.E_GET_LIST_MEMBER]: onRequest<MemberListState>(undefined, {
    message: undefined,
    status: 200,
    loading: false,
    total_record: 0,
    isLoadingmore: true,
  }),
  [T.E_GET_LIST_MEMBER_SUCCESS]: onSuccess<MemberListState>(flags, {
    ...pagingPatch({ rows: 'list_member', replyRows: 'list_members' }),
    lStatistic: (action) => asList(action.response?.lStatistic),
  }),
  [T.E_GET_LIST_MEMBER_FAIL]: onFail<MemberListState>({ ...flags, errorTime: 'errorMemberUnixTime' }),
  // The rows, the page and the total stay for the next visit.
  [T.E_RESET_LIST_MEMBER]: onReset<MemberListState>(),
});
