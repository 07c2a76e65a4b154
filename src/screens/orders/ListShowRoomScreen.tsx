import { useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { api_get_list_order } from '@/api/requests/order';
import type { Order } from '@/api/records/order';
import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { useDirectRequest } from '@/common/request/useRequest';
import { EmptyState } from '@/common/widgets';
import { addListener } from '@/platform/eventBus';
import { sessionToken } from '@/state/auth/sessionToken';
import { useAppStore } from '@/state/hooks';

import { BillListRow } from './bill/BillListRow';
import { billRows } from './bill/billListRowView';

/** The app-wide event of a bill just paid. */
export const BILL_PAID_EVENT = 'Loadingdata';

const keyOf = (order: Order, index: number) => `${index}-${order?.id}`;
const renderRow: ListRenderItem<Order> = ({ item }) => <BillListRow order={item} />;

/** The orders awaiting the member's payment; loaded when shown and again whenever a bill is paid. */
export default function ListShowRoomScreen() {
  const store = useAppStore();
  const [rows, setRows] = useState<Order[]>([]);
  const load = useDirectRequest(api_get_list_order, { spinner: true });
  const { run } = load;

  // Loaded when first shown and on each bill paid, with the request hook as it is at that moment.
  const latestRun = useRef(run);
  useEffect(() => {
    latestRun.current = run;
  });
  useEffect(() => {
    const reload = async () => {
      const result = await latestRun.current({ token: sessionToken(store.getState()) });
      if (result.outcome === 'success') setRows(billRows(result.response));
    };
    reload();
    return addListener(BILL_PAID_EVENT, reload);
  }, [store]);

  // While the list loads it is not drawn at all.
  if (load.running) return <View style={styles.page} />;
  return (
    <FlatList
      testID="bill-list"
      style={styles.page}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      initialNumToRender={8}
      windowSize={7}
      contentContainerStyle={rows.length === 0 ? styles.emptyContent : undefined}
      ListEmptyComponent={
        <View style={styles.emptyCard}>
          <EmptyState text="Không có đơn hàng" picture={AppImages.icon.ic_empty} pictureSize={150} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  emptyContent: { flexGrow: 1 },
  emptyCard: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    marginTop: 10,
  },
});
