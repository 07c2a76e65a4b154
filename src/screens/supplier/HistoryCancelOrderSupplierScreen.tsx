/*
 * Fixes the shared `SupplierOrderHistory` to the `CANCELLED` history; this component adds nothing
 * else.
 */
import { SupplierOrderHistory } from './orders/SupplierOrderHistory';
import { CANCELLED } from './orders/supplierHistories';

/** The supplier's orders cancelled. */
export default function HistoryCancelOrderSupplierScreen() {
  return <SupplierOrderHistory history={CANCELLED} />;
}
