import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AgencyOrder } from '@/api/records/agency';
import { AppColors } from '@/common/AppColors';
import { PagedList } from '@/common/list/PagedList';
import { usePagedList } from '@/common/list/usePagedList';
import { useSliceFailureReport } from '@/common/request/useSliceFailureReport';
import type { HomeStackNavigation } from '@/navigation/screenProps';
import { useAppSelector } from '@/state/hooks';
import { agencyOrders } from '@/state/orderAgency/lists';

import { AgencyOrderFilterModal } from './agency/AgencyOrderFilterModal';
import { AgencyOrderItem } from './agency/AgencyOrderItem';
import { EmptyListView } from './agency/EmptyListView';
import { ListTopLine } from './agency/ListTopLine';
import { useFilterAsk } from './agency/useFilterAsk';
import { useRepliedSinceOpening } from './useRowsSinceOpening';

const NONE: readonly AgencyOrder[] = [];

/** The orders of the agency's customers, page by page, filtered by their state. */
export default function ListOrderCustomerScreen() {
  const navigation = useNavigation<HomeStackNavigation>();
  const [sheetOpen, setSheetOpen] = useState(false);
  const { ask, choose } = useFilterAsk();
  const list = usePagedList(agencyOrders, { params: { status: ask.value } });
  const { refresh } = list;
  // Page 1 at the opening and after every choice of the filter.
  useEffect(() => refresh(), [ask, refresh]);
  // Only failures of this visit: a 401 left by the last member must not sign the next one out.
  useSliceFailureReport(agencyOrders);
  const total = useAppSelector((s) => agencyOrders.total?.(s) ?? 0);
  const replied = useRepliedSinceOpening(list.rows);

  const openOrder = useCallback(
    (order: AgencyOrder) => navigation.navigate('OrderDetailCustomerScreen', { order }),
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <ListTopLine
        totalText={`Tổng số đơn hàng: ${replied ? total : 0}`}
        filterTitle="Lọc Đơn Hàng"
        onFilter={() => setSheetOpen(true)}
      />
      {list.loadingFirst ? (
        // Page 1 of an opening or a filter takes the list's place; a further page loads below the rows.
        <ActivityIndicator size="large" color={AppColors.main} style={styles.spinner} />
      ) : (
        <PagedList
          testID="agency-order-list"
          list={replied ? list : { ...list, rows: NONE }}
          keyExtractor={(order, index) => String(order.order_id ?? index)}
          renderItem={({ item }) => <AgencyOrderItem dataItem={item} onPress={openOrder} />}
          pullToRefresh={false}
          empty={<EmptyListView message="Danh sách đơn hàng trống" />}
        />
      )}
      <AgencyOrderFilterModal
        modalVisible={sheetOpen}
        data={ask.value}
        closeModal={() => setSheetOpen(false)}
        handleSelectFilter={(value) => {
          setSheetOpen(false);
          choose(value);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  spinner: { flex: 1 },
});
