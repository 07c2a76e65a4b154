/*
 * Shows one paged list of points orders in three states: a centred spinner while the page hook
 * reports loading, the rows once it holds some, and a plain empty text otherwise. The hook takes a
 * constant pairing the list with its reset creator, and the page it returns is handed on whole to
 * the list component.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { getListOrderCancelReset } from '@/state/orders/creators';
import { cancelledOrders } from '@/state/orders/lists';

import { PointsOrderList } from './orders/PointsOrderList';
import { PointsEmptyState } from './PointsEmptyState';
import { type PointsOrderKind, usePointsOrderList } from './orders/usePointsOrderList';

/**
 * Built once at module level, so the hook gets the same object on every render.
 */
const CANCELLED: PointsOrderKind = { list: cancelledOrders, reset: getListOrderCancelReset };

/** The member's cancelled points orders, page by page. */
export default function HistoryVoucherCancelOrderScreen() {
  const page = usePointsOrderList(CANCELLED);
  // Tested before the row count, so a list still loading isn't shown as an empty one.
  if (page.loading) {
    return (
      <View style={[styles.page, styles.centred]}>
        <ActivityIndicator testID="points-cancel-loading" size="large" color={AppColors.main} />
      </View>
    );
  }
  // The list is mounted only when there are rows, which is why its own empty slot is null.
  return (
    <View style={styles.page}>
      {page.list.rows.length > 0 ? (
        <PointsOrderList
          title="Đơn đổi điểm đã huỷ"
          testID="points-cancel-list"
          page={page}
          rowType={1}
          empty={null}
          endSpace={80}
        />
      ) : (
        <PointsEmptyState text="Danh sách hủy đơn trống" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
