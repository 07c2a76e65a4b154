/*
 * Fixes the shared `SupplierOrderHistory` to the `DONE` history and adds nothing else.
 */
import { SupplierOrderHistory } from './orders/SupplierOrderHistory';
import { DONE } from './orders/supplierHistories';

/** The supplier's orders completed. */
export default function HistoryDoneOrderSupplier() {
  return <SupplierOrderHistory history={DONE} />;
}
