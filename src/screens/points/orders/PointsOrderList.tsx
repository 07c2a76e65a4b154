import { type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet } from 'react-native';

import type { Order } from '@/api/records/order';
import { footerLoadmoreComponent } from '@/common/widgets/listRenderers';
import { OrderListItem } from '@/screens/orders/orderList/OrderListItem';

import type { usePointsOrderList } from './usePointsOrderList';

export interface PointsOrderListProps {
  list: ReturnType<typeof usePointsOrderList>;
  rows: readonly Order[];
  /** The row's kind: 0 processing and completed, 1 cancelled. */
  rowType: 0 | 1;
  empty: ReactElement | null;
  /** Free space after the last row. */
  endSpace?: number;
  testID: string;
}

const keyOf = (_order: Order, index: number) => String(index);

/** A list of points orders, read only, each opening its detail. */
export function PointsOrderList({ list, rows, rowType, empty, endSpace = 0, testID }: PointsOrderListProps) {
  const renderItem = useCallback<ListRenderItem<Order>>(
    ({ item }) => <OrderListItem dataItem={item} readOnly type={rowType} />,
    [rowType],
  );
  const paged = list.onEndReached !== undefined;
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.onPull} />}
      onEndReachedThreshold={0.1}
      onEndReached={list.onEndReached}
      onMomentumScrollBegin={list.scrollHandlers.onMomentumScrollBegin}
      onScroll={list.scrollHandlers.onScroll}
      scrollEventThrottle={16}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={7}
      ListEmptyComponent={empty}
      ListFooterComponent={paged ? footerLoadmoreComponent(list.loadingMore) : null}
      contentContainerStyle={[styles.content, { paddingBottom: endSpace }]}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
