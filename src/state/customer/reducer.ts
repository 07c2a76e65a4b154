/*
 * Keeps the customer list with its paging and request state, built wholly from the shared
 * transitions.
 */
import type { AgencyCustomer } from '@/api/records/agency';
import { onFail, onRequest, onSuccess, pagingPatch, sliceReducer } from '@/state/core';

import * as T from './types';

export interface CustomerState {
  message: string | undefined;
  listCustomer: AgencyCustomer[];
  totalCustomer: number;
  /**
   * The page to ask for next, not the last one loaded.
   */
  pageCustomer: number;
  error: boolean;
  /**
   * Undefined after a failure that carried no code.
   */
  status: number | string | undefined;
  loading: boolean;
}

export const customerInitialState: CustomerState = {
  message: '',
  listCustomer: [],
  totalCustomer: 0,
  pageCustomer: 1,
  error: false,
  status: 0,
  loading: false,
};

/**
 * The request preset leaves the status alone, so the extra 200 replaces an earlier failure's code,
 * say 403, as soon as a new request starts.
 */
export const customerReducer = sliceReducer<CustomerState>('e_customer_reducer', customerInitialState, {
  [T.E_GET_LIST_CUSTOMER]: onRequest<CustomerState>(undefined, { status: 200 }),
  [T.E_GET_LIST_CUSTOMER_SUCCESS]: onSuccess<CustomerState>(
    undefined,
    pagingPatch({ rows: 'listCustomer', page: 'pageCustomer', total: 'totalCustomer' }),
  ),
  [T.E_GET_LIST_CUSTOMER_FAIL]: onFail<CustomerState>(),
});
