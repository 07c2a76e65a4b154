/*
 * Connects the customer slice to paged lists: how its fields are read, and which request fetches
 * the first or a later page.
 */
import { type PageAsk, pagedSlice } from '@/state/core';

import { getListCustomer } from './creators';

/** Which customers: "" all, "0" without an order, "1" with orders. */
export interface AgencyCustomerParams {
  type: string;
}

/** The agency's customers. */
export const agencyCustomers = pagedSlice({
  select: (state) => state.e_customer_reducer,
  rows: (slice) => slice.listCustomer,
  total: (slice) => slice.totalCustomer,
  loading: (slice) => slice.loading,
  failure: (slice) => ({ status: slice.status, message: slice.message }),
  firstPage: ({ token, params }: PageAsk<AgencyCustomerParams>) =>
    getListCustomer({ token, type: params.type, page: 1, isRefresh: true }),
  // The page comes from the slice when the list asks: a refresh leaves 2 there, so the next
  // request asks for page 2 and appends.
  nextPage: ({ token, params }, slice) =>
    getListCustomer({ token, type: params.type, page: slice.pageCustomer, isRefresh: false }),
});
