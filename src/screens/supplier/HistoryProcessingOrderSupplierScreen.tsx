/*
 * Fixes the shared `SupplierOrderHistory` to the `PROCESSING` history; this component adds nothing
 * else.
 */
import { SupplierOrderHistory } from './orders/SupplierOrderHistory';
import { PROCESSING } from './orders/supplierHistories';

/** The supplier's orders being processed. */
export default function HistoryProcessingOrderSupplierScreen() {
  return <SupplierOrderHistory history={PROCESSING} />;
}
