// The supplier area: the back-office's orders, products and reports.
import { defineArea } from '@/state/core/area';
import { orderSupplierReducer } from '@/state/orderSupplier/reducer';
import * as orderSupplier from '@/state/orderSupplier/sagas';
import { productSupplierReducer } from '@/state/productSupplier/reducer';
import * as productSupplier from '@/state/productSupplier/sagas';
import { reportSupplierReducer } from '@/state/reportSupplier/reducer';
import * as reportSupplier from '@/state/reportSupplier/sagas';

/**
 * Four of the six handlers come from `orderSupplier`, which has a single slice. Their names also
 * occur in the shop area (`getListOrderProcess`, `getListOrderWait` and so on), but these are
 * taken from another module, so the namespace prefix tells which one is meant.
 */
export default defineArea({
  name: 'supplier',
  slices: {
    e_order_supplier_reducer: orderSupplierReducer,
    e_product_supplier_reducer: productSupplierReducer,
    e_list_report_supplier: reportSupplierReducer,
  },
  effectHandlers: [
    orderSupplier.getListOrderProcess,
    orderSupplier.getListOrderWait,
    orderSupplier.getListOrderDone,
    orderSupplier.getListOrderCancel,
    productSupplier.getListProductSupplier,
    reportSupplier.getListReport,
  ],
});
