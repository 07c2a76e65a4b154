import { type PageAsk, pagedSlice } from '@/state/core';

import { getListReportSupplier } from './creators';

/** Which sales the report sums: a branch, a product group ("" all groups) and a day/month/year range. */
export interface SupplierReportParams {
  shopId: string | number;
  groupId: string | number;
  from: string;
  to: string;
}

const query = ({ token, params }: PageAsk<SupplierReportParams>) => ({
  token,
  shop_id: params.shopId,
  keyword: '',
  type: '',
  supplier_id: params.groupId,
  from: params.from,
  to: params.to,
});

/**
 * The supplier's selling report, a row per product. While a request runs the slice holds its total at
 * 0 and `isLoadingmore` up, so no further page is asked meanwhile.
 */
export const supplierReport = pagedSlice({
  select: (state) => state.e_list_report_supplier,
  rows: (slice) => slice.list_report,
  total: (slice) => slice.total_record,
  loading: (slice) => slice.isLoadingmore,
  failure: (slice) => ({
    status: slice.status,
    message: slice.message,
    errorTime: slice.errorMemberUnixTime,
  }),
  firstPage: (ask: PageAsk<SupplierReportParams>) =>
    getListReportSupplier({ ...query(ask), page: 1, isRefresh: true }),
  nextPage: (ask, slice) => getListReportSupplier({ ...query(ask), page: slice.page, isRefresh: false }),
});
