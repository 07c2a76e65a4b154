import { E_GET_LIST_CUSTOMER } from './types';

/** `type` filters the customers: "" all, "0" without an order, "1" with orders. */
export const getListCustomer = (p: {
  token: string;
  type: string;
  page: number | string;
  isRefresh: boolean;
}) => ({
  type: E_GET_LIST_CUSTOMER,
  data: { token: p.token, type: p.type, page: p.page, isRefresh: p.isRefresh },
});
