/*
 * Fixes the shared `SupplierOrderHistory` to the `WAITING` history; this component adds nothing
 * else.
 */
import { SupplierOrderHistory } from './orders/SupplierOrderHistory';
import { WAITING } from './orders/supplierHistories';

/** The supplier's orders awaiting payment. */
export default function HistoryWaitOrderSupplierScreen() {
  return <SupplierOrderHistory history={WAITING} />;
}
