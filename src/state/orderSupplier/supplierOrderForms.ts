/**
 * The forms of the orders placed for a supplier's products. One address serves the four states; the
 * builder fixes the state in `type`, and every other field goes out as the tab gave it.
 */
import { buildForm, type FormFieldValue } from '@/api/formBody';

export interface SupplierOrderInput {
  token?: FormFieldValue;
  shop_id?: FormFieldValue;
  keyword?: FormFieldValue;
  page?: FormFieldValue;
  supplier_id?: FormFieldValue;
  from?: FormFieldValue;
  to?: FormFieldValue;
}

const supplierOrderForm =
  (state: string) =>
  (input: SupplierOrderInput = {}) =>
    buildForm([
      ['token', input.token],
      ['shop_id', input.shop_id],
      ['keyword', input.keyword],
      ['page', input.page],
      ['type', state],
      ['supplier_id', input.supplier_id],
      ['from', input.from],
      ['to', input.to],
    ]);

export const BODY_GET_LIST_PROCESSING_ORDER_SUPPLIER = supplierOrderForm('processing');
export const BODY_GET_LIST_WAIT_ORDER_SUPPLIER = supplierOrderForm('wait');
export const BODY_GET_LIST_DONE_ORDER_SUPPLIER = supplierOrderForm('done');
export const BODY_GET_LIST_CANCEL_ORDER_SUPPLIER = supplierOrderForm('cancel');
