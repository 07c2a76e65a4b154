/*
 * Hands the shared held order page a constant that pairs the processing list with its reset
 * creator, together with the title and the view for an empty list.
 */
import { renderEmptyOrder } from '@/common/widgets/listRenderers';
import { getListOrderProcessReset } from '@/state/orders/creators';
import { processingOrders } from '@/state/orders/lists';

import { HeldPointsOrderPage } from './orders/HeldPointsOrderPage';
import type { PointsOrderKind } from './orders/usePointsOrderList';

/**
 * One object for the life of the module, so its identity holds between renders.
 */
const PROCESSING: PointsOrderKind = { list: processingOrders, reset: getListOrderProcessReset };

/** The member's points orders in processing, all at once. */
export default function ManageVoucherScreen() {
  return (
    <HeldPointsOrderPage
      kind={PROCESSING}
      title="Đơn đổi điểm đang xử lý"
      testID="points-processing-list"
      empty={renderEmptyOrder()}
    />
  );
}
