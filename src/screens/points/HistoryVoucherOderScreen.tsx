import { StyleSheet, View } from 'react-native';

import { getListOrderDoneReset } from '@/state/orders/creators';
import { doneOrders } from '@/state/orders/lists';

import { PointsOrderList } from './orders/PointsOrderList';
import { PointsEmptyState } from './PointsEmptyState';
import { type PointsOrderKind, usePointsOrderList } from './orders/usePointsOrderList';
import { Palette } from '@/common/AppColors';

/** The completed list waits this long after opening before its first page. */
export const DONE_FIRST_DELAY_MS = 1000;

const DONE: PointsOrderKind = {
  list: doneOrders,
  reset: getListOrderDoneReset,
  firstDelayMs: DONE_FIRST_DELAY_MS,
};

/** The member's completed points orders, page by page. */
export default function HistoryVoucherOderScreen() {
  const page = usePointsOrderList(DONE);
  return (
    <View style={styles.page}>
      {page.held ? (
        <PointsOrderList
          title="Đơn đổi điểm đã hoàn thành"
          testID="points-done-list"
          page={page}
          rowType={0}
          empty={<PointsEmptyState text="Danh sách đơn trống" />}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.greyF2 },
});
