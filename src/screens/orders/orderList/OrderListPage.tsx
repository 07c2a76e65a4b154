/*
 * Joins the paging hook, the collapsing chip bar and the list into one page. `useOrderListPage`
 * owns the requests and the chosen payment type; this component only turns its state into rows,
 * and sends chip taps and pulls back to it. One scroll offset ties the two visible parts together:
 * the list reports its scrolling and the bar follows it. Row props and callbacks are memoized so
 * that unchanged orders need not be drawn again.
 */
import { useCallback, useMemo } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import type { Order } from '@/api/records/order';
import { PagedList } from '@/common/list/PagedList';
import { renderEmptyOrder, renderFilterComponent } from '@/common/widgets';
import { useAppSelector } from '@/state/hooks';

import {
  CHIP_BAR_HEIGHT,
  CollapsibleChipBar,
  PAGE_GREY,
  useCollapsingScroll,
} from '@/common/orders/CollapsibleChipBar';
import { OrderListItem } from '@/common/orders/OrderListItem';
import { orderRowKeys } from '@/common/orders/orderRowKeys';
import type { OrderListKind } from './orderListKinds';
import { paymentTypeChips } from './paymentChips';
import { type OrderListPageOptions, useOrderListPage } from './useOrderListPage';

/** One page of the order tab: the payment chips over the list of the member's orders of one state. */
export function OrderListPage({ kind, options }: { kind: OrderListKind; options?: OrderListPageOptions }) {
  const page = useOrderListPage(kind, options);
  const config = useAppSelector((s) => s.init_reducer.data);
  // Null removes the bar and its padding. Without a configuration the bar still shows, but both
  // wallet chips then carry the type `''`, the same as the chip for every order.
  const chips = useMemo(() => (config?.disabled_functions ? null : paymentTypeChips(config)), [config]);

  const { offset, onScroll } = useCollapsingScroll();
  // `refreshing` stays false because a reload shows its progress through the spinner. The reload
  // keeps the chosen payment type.
  const pull = useMemo(() => ({ refreshing: false, onRefresh: page.reload }), [page.reload]);

  const rowType = kind.rowType;
  const renderItem = useCallback<ListRenderItem<Order>>(
    ({ item }) => <OrderListItem dataItem={item} type={rowType} />,
    [rowType],
  );

  const rows = page.list.rows;
  // Keys are made from all rows together because a further page may repeat an order, and an id
  // alone would then give two rows one key. `keyOf` looks them up by position, so they must come
  // from the same array the list draws.
  const keys = useMemo(() => orderRowKeys(rows), [rows]);
  const keyOf = useCallback((_row: Order, index: number) => keys[index], [keys]);

  // Before its first reply the page stays blank; after a failure it is a list without rows to pull again.
  const showList = page.held || page.firstEnded;
  // The empty text needs a reply that was held: a failed first load shows a bare list that can
  // still be pulled. Top padding is added only along with the chips, so the first row starts below
  // the bar.
  return (
    <View style={styles.page}>
      {showList ? (
        <PagedList
          testID="order-list"
          list={page.list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          windowSize={7}
          pullToRefresh={pull}
          empty={page.held ? renderEmptyOrder() : null}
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
