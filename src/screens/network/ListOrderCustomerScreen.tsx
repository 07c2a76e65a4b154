import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { AgencyOrder } from '@/api/records/agency';
import { AppColors } from '@/common/AppColors';
import { useSliceFailureReport } from '@/common/request/useSliceFailureReport';
import type { HomeStackNavigation } from '@/navigation/screenProps';
import { agencyOrders } from '@/state/orderAgency/lists';

import { AgencyListPage } from './agency/AgencyListPage';
import { AgencyOrderFilterModal } from './agency/AgencyOrderFilterModal';
import { AgencyOrderItem } from './agency/AgencyOrderItem';

const byFilter = (status: string) => ({ status });
const keyOf = (order: AgencyOrder, index: number) => String(order.order_id ?? index);

/** The orders of the agency's customers, page by page, filtered by their state. */
export default function ListOrderCustomerScreen() {
  const navigation = useNavigation<HomeStackNavigation>();
  // Only failures of this visit: a 401 left by the last member must not sign the next one out.
  useSliceFailureReport(agencyOrders);
  const openOrder = useCallback(
    (order: AgencyOrder) => navigation.navigate('OrderDetailCustomerScreen', { order }),
    [navigation],
  );
  return (
    <AgencyListPage
      list={agencyOrders}
      paramsOf={byFilter}
      title="Đơn hàng"
      totalLabel="Tổng số đơn hàng: "
      filterTitle="Lọc Đơn Hàng"
      FilterSheet={AgencyOrderFilterModal}
      emptyMessage="Danh sách đơn hàng trống"
      testID="agency-order-list"
      keyExtractor={keyOf}
      renderItem={({ item }) => <AgencyOrderItem dataItem={item} onPress={openOrder} />}
      // Page 1 of an opening or a filter takes the list's place; a further page loads below the rows.
      firstPageSpinner={<ActivityIndicator size="large" color={AppColors.main} style={styles.spinner} />}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1 },
});
