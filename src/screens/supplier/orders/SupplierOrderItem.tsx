import { memo } from 'react';

import type { Order } from '@/api/records/order';
import { OrderListItem } from '@/common/orders/OrderListItem';

/** A processing or waiting order of the supplier's: amounts paid with points in " Pellu", a detail without changes. */
export const SupplierOrderItem = memo(function SupplierOrderItem({ dataItem }: { dataItem: Order }) {
  return <OrderListItem dataItem={dataItem} forSupplier />;
});
