import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { getListOrderCancel, getListOrderCancelReset } from '@/state/orders/creators';

import { PointsOrderList } from './orders/PointsOrderList';
import { PointsEmptyState } from './PointsEmptyState';
import { POINTS_PAYMENT_TYPE, type PointsOrderKind, usePointsOrderList } from './orders/usePointsOrderList';

const CANCELLED: PointsOrderKind = {
  rows: (s) => s.dataOrderCancel,
  load: (token, page, isRefresh) =>
    getListOrderCancel({ token, page, isRefresh, payment_type: POINTS_PAYMENT_TYPE, type: '' }),
  reset: getListOrderCancelReset,
  paging: { page: (s) => s.pageOrderCancel, total: (s) => s.totalOrderCancel },
};

/** The member's cancelled points orders, page by page. */
export default function HistoryVoucherCancelOrderScreen() {
  const list = usePointsOrderList(CANCELLED);
  if (list.loading) {
    return (
      <View style={[styles.page, styles.centred]}>
        <ActivityIndicator testID="points-cancel-loading" size="large" color={AppColors.main} />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      {list.rows && list.rows.length > 0 ? (
        <PointsOrderList
          testID="points-cancel-list"
          list={list}
          rows={list.rows}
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
