/*
 * Ties the supplier product request to its outcome actions; `isRefresh` is copied over because the
 * reducer reads it from the success action itself.
 */
import { api_get_list_product_supplier } from '@/api/requests';
import { createEffectHandler } from '@/state/core';

import * as T from './types';

export const getListProductSupplier = createEffectHandler({
  name: 'getListProductSupplier',
  type: T.E_GET_LIST_PRODUCT_SUPPLIER,
  request: api_get_list_product_supplier,
  successType: T.E_GET_LIST_PRODUCT_SUPPLIER_SUCCESS,
  successMessage: 'Get list product supplier thành công!',
  failType: T.E_GET_LIST_PRODUCT_SUPPLIER_FAIL,
  copyFromData: ['isRefresh'],
  withErrorTime: true,
});
