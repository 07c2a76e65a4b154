import { E_GET_LIST_REPORT_SUPPLIER } from './types';

/** `from` and `to` are day/month/year texts. */
export const getListReportSupplier = (p: {
  token: string;
  shop_id: string | number;
  keyword: string;
  page: number | string;
  type: string;
  supplier_id: string | number;
  from: string;
  to: string;
  isRefresh: boolean;
}) => ({
  type: E_GET_LIST_REPORT_SUPPLIER,
  data: {
    token: p.token,
    shop_id: p.shop_id,
    keyword: p.keyword,
    page: p.page,
    type: p.type,
    supplier_id: p.supplier_id,
    from: p.from,
    to: p.to,
    isRefresh: p.isRefresh,
  },
});
