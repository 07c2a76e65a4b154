import { type ReactElement, useCallback } from 'react';
import { type ListRenderItem, StyleSheet } from 'react-native';

import type { Order } from '@/api/records/order';
import { PagedList } from '@/common/list/PagedList';
import { OrderListItem } from '@/common/orders/OrderListItem';
import { UnseenHeading } from '@/common/widgets/Heading';

import type { usePointsOrderList } from './usePointsOrderList';

export interface PointsOrderListProps {
  page: ReturnType<typeof usePointsOrderList>;
  /** The row's kind: 0 processing and completed, 1 cancelled. */
  rowType: 0 | 1;
  empty: ReactElement | null;
  /** Free space after the last row. */
  endSpace?: number;
  testID: string;
  /** The screen's title for screen readers: the list is drawn without a header. */
  title: string;
}

const keyOf = (_order: Order, index: number) => String(index);

/** A list of points orders, read only, each opening its detail. */
export function PointsOrderList({ page, rowType, empty, endSpace = 0, testID, title }: PointsOrderListProps) {
  const renderItem = useCallback<ListRenderItem<Order>>(
    ({ item }) => <OrderListItem dataItem={item} readOnly type={rowType} />,
    [rowType],
  );
  return (
    <>
      <UnseenHeading title={title} />
      <PagedList
        testID={testID}
        list={page.list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        pullToRefresh={page.pull}
        scrollEventThrottle={16}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
        empty={empty}
        contentContainerStyle={[styles.content, { paddingBottom: endSpace }]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
