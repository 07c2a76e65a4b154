import { api_report_selling_supplier } from '@/api/requests';
import { createEffectHandler } from '@/state/core';

import * as T from './types';

export const getListReport = createEffectHandler({
  name: 'getListReport',
  type: T.E_GET_LIST_REPORT_SUPPLIER,
  request: api_report_selling_supplier,
  successType: T.E_GET_LIST_REPORT_SUPPLIER_SUCESS,
  successMessage: 'Get list report thành công!',
  failType: T.E_GET_LIST_REPORT_SUPPLIER_FAIL,
  copyFromData: ['isRefresh'],
  withErrorTime: true,
});
