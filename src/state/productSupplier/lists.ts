import { type PageAsk, pagedSlice } from '@/state/core';

import { getListProductSupplier } from './creators';

/** Which of the supplier's products: a keyword, a product group and a branch ("" where none was chosen). */
export interface SupplierProductParams {
  keyword: string;
  groupId: string | number;
  shopId: string | number;
}

const query = ({ token, params }: PageAsk<SupplierProductParams>) => ({
  token,
  keyword: params.keyword,
  supplier_id: params.groupId,
  shop_id: params.shopId,
});

/**
 * The supplier's products. `loading` is the full-screen flag; a further page waits on `isLoadingmore`,
 * which every request raises. The products awaiting approval come with page 1 only.
 */
export const supplierProducts = pagedSlice({
  select: (state) => state.e_product_supplier_reducer,
  rows: (slice) => slice.listProductSup,
  total: (slice) => slice.total_record,
  loading: (slice) => slice.isLoadingmore,
  failure: (slice) => ({
    status: slice.statusProductSup,
    message: slice.message,
    errorTime: slice.errorProductSupUnixTime,
  }),
  firstPage: (ask: PageAsk<SupplierProductParams>) =>
    getListProductSupplier({ ...query(ask), page: 1, isRefresh: true }),
  nextPage: (ask, slice) => getListProductSupplier({ ...query(ask), page: slice.page, isRefresh: false }),
});
