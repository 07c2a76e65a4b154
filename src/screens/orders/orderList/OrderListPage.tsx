import { useCallback, useMemo, useState } from 'react';
import { Animated, type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';

import type { Order } from '@/api/records/order';
import { footerLoadmoreComponent, renderEmptyOrder, renderFilterComponent } from '@/common/widgets';
import { useAppSelector } from '@/state/hooks';

import { CHIP_BAR_HEIGHT, CollapsibleChipBar, PAGE_GREY, useCollapsingOffset } from './CollapsibleChipBar';
import { OrderListItem } from './OrderListItem';
import { orderRowKeys } from './orderRowKeys';
import type { OrderListKind } from './orderListKinds';
import { paymentTypeChips } from './paymentChips';
import { type OrderListPageOptions, useOrderListPage } from './useOrderListPage';

const NO_ROWS: Order[] = [];

/** One page of the order tab: the payment chips over the list of the member's orders of one state. */
export function OrderListPage({ kind, options }: { kind: OrderListKind; options?: OrderListPageOptions }) {
  const page = useOrderListPage(kind, options);
  const config = useAppSelector((s) => s.init_reducer.data);
  const chips = useMemo(() => (config?.disabled_functions ? null : paymentTypeChips(config)), [config]);

  const [scrollY] = useState(() => new Animated.Value(0));
  const offset = useCollapsingOffset(scrollY);
  const { onScroll: armPaging } = page.scrollHandlers;
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: () => armPaging?.(),
      }),
    [scrollY, armPaging],
  );

  const rowType = kind.rowType;
  const renderItem = useCallback<ListRenderItem<Order>>(
    ({ item }) => <OrderListItem dataItem={item} type={rowType} />,
    [rowType],
  );

  const rows = page.rows ?? NO_ROWS;
  const keys = useMemo(() => orderRowKeys(rows), [rows]);
  const keyOf = useCallback((_row: Order, index: number) => keys[index], [keys]);

  // Before its first reply the page stays blank; after a failure it is a list without rows to pull again.
  const showList = page.rows !== null || page.firstEnded;
  return (
    <View style={styles.page}>
      {showList ? (
        <Animated.FlatList
          testID="order-list"
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onMomentumScrollBegin={page.scrollHandlers.onMomentumScrollBegin}
          onEndReached={page.onEndReached}
          onEndReachedThreshold={0.1}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          windowSize={7}
          refreshControl={<RefreshControl refreshing={false} onRefresh={page.reload} />}
          ListEmptyComponent={page.rows ? renderEmptyOrder() : null}
          ListFooterComponent={kind.paging ? footerLoadmoreComponent(page.loadingMore) : null}
          contentContainerStyle={[styles.content, chips && styles.underChips]}
        />
      ) : null}
      {chips ? (
        <CollapsibleChipBar offset={offset}>
          {renderFilterComponent(chips, page.paymentType, (chip) => page.selectPaymentType(chip.type))}
        </CollapsibleChipBar>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  content: { flexGrow: 1, paddingBottom: 20 },
  underChips: { paddingTop: CHIP_BAR_HEIGHT },
});
