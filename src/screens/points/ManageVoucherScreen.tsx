import { StyleSheet, View } from 'react-native';

import { renderEmptyOrder } from '@/common/widgets/listRenderers';
import { getListOrderProcess, getListOrderProcessReset } from '@/state/orders/creators';

import { PointsOrderList } from './orders/PointsOrderList';
import { POINTS_PAYMENT_TYPE, type PointsOrderKind, usePointsOrderList } from './orders/usePointsOrderList';

const PROCESSING: PointsOrderKind = {
  rows: (s) => s.dataOder,
  load: (token) => getListOrderProcess({ token, payment_type: POINTS_PAYMENT_TYPE }),
  reset: getListOrderProcessReset,
};

/** The member's points orders in processing, all at once. */
export default function ManageVoucherScreen() {
  const list = usePointsOrderList(PROCESSING);
  return (
    <View style={styles.page}>
      {list.rows ? (
        <PointsOrderList
          testID="points-processing-list"
          list={list}
          rows={list.rows}
          rowType={0}
          empty={renderEmptyOrder()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
});
