import { getListOrderDoneReset } from '@/state/orders/creators';
import { doneOrders } from '@/state/orders/lists';

import { HeldPointsOrderPage } from './orders/HeldPointsOrderPage';
import type { PointsOrderKind } from './orders/usePointsOrderList';
import { PointsEmptyState } from './PointsEmptyState';

/** The completed list waits this long after opening before its first page. */
export const DONE_FIRST_DELAY_MS = 1000;

const DONE: PointsOrderKind = {
  list: doneOrders,
  reset: getListOrderDoneReset,
  firstDelayMs: DONE_FIRST_DELAY_MS,
};

/** The member's completed points orders, page by page. */
export default function HistoryVoucherOderScreen() {
  return (
    <HeldPointsOrderPage
      kind={DONE}
      title="Đơn đổi điểm đã hoàn thành"
      testID="points-done-list"
      empty={<PointsEmptyState text="Danh sách đơn trống" />}
    />
  );
}
