/*
 * Holds the agency's orders loaded so far, along with their paging position and request flags. A
 * request raises `isLoadingLoadmore`, and success or failure ends the wait.
 */
import type { AgencyOrder } from '@/api/records/agency';
import { onFail, onRequest, onSuccess, pagingPatch, sliceReducer } from '@/state/core';

import * as T from './types';

export interface OrderAgencyState {
  message: string | undefined;
  listOrderAgency: AgencyOrder[];
  totalOrderAgency: number;
  /**
   * The page `agencyOrders` asks for next, not the last one received.
   */
  pageOrderAgency: number;
  error: boolean;
  /**
   * A request already sets 200, so 200 alone does not mean a reply has arrived.
   */
  status: number | string | undefined;
  /** Stays false: a page request raises only `isLoadingLoadmore`. */
  loading: boolean;
  isLoadingLoadmore: boolean;
}

export const orderAgencyInitialState: OrderAgencyState = {
  message: '',
  listOrderAgency: [],
  totalOrderAgency: 0,
  pageOrderAgency: 1,
  error: false,
  status: 0,
  loading: false,
  isLoadingLoadmore: false,
};

/**
 * For the two reply rules only; the request rule sets each flag itself because it raises one and
 * lowers the other.
 */
const flags = { loading: ['loading', 'isLoadingLoadmore'] };

export const orderAgencyReducer = sliceReducer<OrderAgencyState>(
  'e_orderAgency_reducer',
  orderAgencyInitialState,
  {
    [T.E_GET_LIST_ORDER_AGENCY]: onRequest<OrderAgencyState>(undefined, {
      status: 200,
      loading: false,
      isLoadingLoadmore: true,
    }),
    [T.E_GET_LIST_ORDER_AGENCY_SUCCESS]: onSuccess<OrderAgencyState>(
      flags,
      pagingPatch({ rows: 'listOrderAgency', page: 'pageOrderAgency', total: 'totalOrderAgency' }),
    ),
    [T.E_GET_LIST_ORDER_AGENCY_FAIL]: onFail<OrderAgencyState>(flags),
  },
);
