import { E_GET_LIST_ORDER_AGENCY } from './types';

/** `status` filters by order status; "" asks for all. */
export const getListOrderAgency = (p: {
  token: string;
  page: number | string;
  status: string;
  isRefresh: boolean;
}) => ({
  type: E_GET_LIST_ORDER_AGENCY,
  data: { token: p.token, page: p.page, status: p.status, isRefresh: p.isRefresh },
});
