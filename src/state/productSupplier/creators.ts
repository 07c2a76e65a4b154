import { E_GET_LIST_PRODUCT_SUPPLIER } from './types';

/** `shop_id` is a branch of the operator and `supplier_id` a product group; "" where none was chosen. */
export const getListProductSupplier = (p: {
  token: string;
  keyword: string;
  supplier_id: string | number;
  page: number | string;
  isRefresh: boolean;
  shop_id: string | number;
}) => ({
  type: E_GET_LIST_PRODUCT_SUPPLIER,
  data: {
    token: p.token,
    keyword: p.keyword,
    supplier_id: p.supplier_id,
    page: p.page,
    isRefresh: p.isRefresh,
    shop_id: p.shop_id,
  },
});
