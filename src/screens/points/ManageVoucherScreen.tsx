import { StyleSheet, View } from 'react-native';

import { renderEmptyOrder } from '@/common/widgets/listRenderers';
import { getListOrderProcessReset } from '@/state/orders/creators';
import { processingOrders } from '@/state/orders/lists';

import { PointsOrderList } from './orders/PointsOrderList';
import { type PointsOrderKind, usePointsOrderList } from './orders/usePointsOrderList';
import { Palette } from '@/common/AppColors';

const PROCESSING: PointsOrderKind = { list: processingOrders, reset: getListOrderProcessReset };

/** The member's points orders in processing, all at once. */
export default function ManageVoucherScreen() {
  const page = usePointsOrderList(PROCESSING);
  return (
    <View style={styles.page}>
      {page.held ? (
        <PointsOrderList
          title="Đơn đổi điểm đang xử lý"
          testID="points-processing-list"
          page={page}
          rowType={0}
          empty={renderEmptyOrder()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.greyF2 },
});
