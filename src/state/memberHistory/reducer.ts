import type { MemberOrderEntry } from '@/api/records/network';
import { KEEP, onFail, onRequest, onReset, onSuccess, pagingPatch, sliceReducer } from '@/state/core';

import * as T from './types';

/** One downline member's sales history and booking orders; one is shown at a time, so they share the rest. */
export interface MemberHistoryState {
  message: string | undefined;
  error: boolean;
  listSale: MemberOrderEntry[];
  listOrder: MemberOrderEntry[];
  status: number | string | undefined;
  loading: boolean;
  /** Shared by both lists. */
  page: number;
  /** 0 while a request runs, so no further page is asked for meanwhile. */
  total_record: number;
  isLoadingmore: boolean;
  errorListSaleUnixTime: number | undefined;
  /** True until the first reply after opening (or a reset); the screens show the spinner meanwhile. */
  isFirstTime: boolean;
}

export const memberHistoryInitialState: MemberHistoryState = {
  message: '',
  error: false,
  listSale: [],
  listOrder: [],
  status: 0,
  loading: true,
  page: 1,
  total_record: 0,
  isLoadingmore: false,
  errorListSaleUnixTime: 0,
  isFirstTime: true,
};

const flags = { loading: ['loading', 'isLoadingmore'], errorTime: 'errorListSaleUnixTime' };
const request = { message: undefined, total_record: 0, isLoadingmore: true };

export const memberHistoryReducer = sliceReducer<MemberHistoryState>(
  'e_history_order_members_reducer',
  memberHistoryInitialState,
  {
    [T.E_GET_LIST_HISTORY_SALES]: onRequest<MemberHistoryState>(undefined, { ...request, status: 0 }),
    [T.E_GET_LIST_HISTORY_SALES_SUCCESS]: onSuccess<MemberHistoryState>(flags, {
      ...pagingPatch({ rows: 'listSale', replyRows: 'lItems' }),
      isFirstTime: false,
    }),
    [T.E_GET_LIST_HISTORY_SALES_FAIL]: onFail<MemberHistoryState>(flags, { isFirstTime: false }),
    [T.E_RESET_GET_LIST_HISTORY_SALES]: onReset<MemberHistoryState>(undefined, {
      listSale: [],
      isFirstTime: true,
    }),

    // A booking-order request lowers the full-screen flag the sales history raises.
    [T.E_GET_LIST_HISTORY_ORDER_MEMBER]: onRequest<MemberHistoryState>(undefined, {
      ...request,
      status: 200,
      loading: false,
    }),
    [T.E_GET_LIST_HISTORY_ORDER_MEMBER_SUCCESS]: onSuccess<MemberHistoryState>(flags, {
      ...pagingPatch({ rows: 'listOrder', replyRows: 'lItems' }),
      error: KEEP,
      isFirstTime: false,
    }),
    [T.E_GET_LIST_HISTORY_ORDER_MEMBER_FAIL]: onFail<MemberHistoryState>(flags, { isFirstTime: false }),
    [T.E_RESET_GET_LIST_HISTORY_ORDER_MEMBER]: onReset<MemberHistoryState>(undefined, {
      listOrder: [],
      isFirstTime: true,
    }),
  },
);
