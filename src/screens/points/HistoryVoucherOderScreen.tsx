import { StyleSheet, View } from 'react-native';

import { getListOrderDone, getListOrderDoneReset } from '@/state/orders/creators';

import { PointsOrderList } from './orders/PointsOrderList';
import { PointsEmptyState } from './PointsEmptyState';
import { POINTS_PAYMENT_TYPE, type PointsOrderKind, usePointsOrderList } from './orders/usePointsOrderList';

/** The completed list waits this long after opening before its first page. */
export const DONE_FIRST_DELAY_MS = 1000;

const DONE: PointsOrderKind = {
  rows: (s) => s.dataOrderDone,
  load: (token, page, isRefresh) =>
    getListOrderDone({ token, page, isRefresh, payment_type: POINTS_PAYMENT_TYPE, type: '' }),
  reset: getListOrderDoneReset,
  paging: { page: (s) => s.pageOrderDone, total: (s) => s.totalOrderDone },
  firstDelayMs: DONE_FIRST_DELAY_MS,
};

/** The member's completed points orders, page by page. */
export default function HistoryVoucherOderScreen() {
  const list = usePointsOrderList(DONE);
  return (
    <View style={styles.page}>
      {list.rows ? (
        <PointsOrderList
          testID="points-done-list"
          list={list}
          rows={list.rows}
          rowType={0}
          empty={<PointsEmptyState text="Danh sách đơn trống" />}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
});
