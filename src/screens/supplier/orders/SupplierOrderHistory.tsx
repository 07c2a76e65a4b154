/*
 * Draws one order history from the SupplierHistory it is given, which decides the list, the title
 * and the kind of row. useSupplierHistory owns the keyword, the range and the requests; this
 * component keeps only whether the range dialog is open. Keystrokes and confirmed ranges go up to
 * that hook through its setters, and the rows come back through page.list. The scroll offset links
 * the list to the sub-header that slides over it.
 */
import { useCallback, useMemo, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import type { Order } from '@/api/records/order';
import { PagedList } from '@/common/list/PagedList';
import { UnseenHeading } from '@/common/widgets/Heading';
import { renderEmptyOrder } from '@/common/widgets/listRenderers';
import { SearchFilterBar } from '@/common/widgets/SearchFilterBar';
import {
  CHIP_BAR_HEIGHT,
  CollapsibleChipBar,
  PAGE_GREY,
  useCollapsingScroll,
} from '@/common/orders/CollapsibleChipBar';
import { OrderListItem } from '@/common/orders/OrderListItem';
import { orderRowKeys } from '@/common/orders/orderRowKeys';
import { useAppSelector } from '@/state/hooks';

import { DateRangeModal } from './DateRangeModal';
import type { SupplierHistory } from './supplierHistories';
import { SupplierOrderItem } from './SupplierOrderItem';
import { useSupplierHistory } from './useSupplierHistory';

/**
 * Both renderers live outside the component so that their identity stays the same between draws; a
 * keystroke then gives the list no new renderItem.
 */
const renderSupplierRow: ListRenderItem<Order> = ({ item }) => <SupplierOrderItem dataItem={item} />;
const renderMemberRow: ListRenderItem<Order> = ({ item }) => <OrderListItem dataItem={item} type="" />;

/**
 * One history of the supplier's orders: the search bar and range (left out where the configuration
 * disables them) in a sub-header that slides away as the list scrolls up, over the orders of one state.
 */
export function SupplierOrderHistory({ history }: { history: SupplierHistory }) {
  const page = useSupplierHistory(history);
  // Any non-empty disabled_functions hides both the search bar and the range dialog. While no
  // configuration is held the value is undefined, so they are shown.
  const searchable = !useAppSelector((s) => s.init_reducer.data?.disabled_functions);
  const [dialogShown, setDialogShown] = useState(false);

  const { offset, onScroll } = useCollapsingScroll();
  const paged = page.list.pages;
  // refreshing stays false because loading is shown by the spinner that useSupplierHistory drives.
  // The object is memoized so that it changes only with refresh.
  const pull = useMemo(() => ({ refreshing: false, onRefresh: page.refresh }), [page.refresh]);

  const rows = page.list.rows;
  // Keys are made for the whole list at once and then looked up by position, so they must be
  // recomputed whenever the rows change.
  const keys = useMemo(() => orderRowKeys(rows), [rows]);
  const keyOf = useCallback((_row: Order, index: number) => keys[index], [keys]);
  // page is a new object on every draw; taking the state setter out of it keeps onRange stable.
  const { setRange } = page;
  const onRange = useCallback(
    (from: string, to: string) => {
      setDialogShown(false);
      // The range is a new object even when the days are the same. useSupplierHistory compares
      // ranges by identity, so confirming unchanged days asks for page 1 again.
      setRange({ from, to });
    },
    [setRange],
  );

  // The list appears only once its orders are held, while the search bar is there from the start.
  // The dialog stays mounted and is merely hidden, which is how it keeps its picked days.
  return (
    <View style={styles.page} testID={`supplier-history-${history.id}`}>
      {/* Opened alone, the history has no header of its own. */}
      <UnseenHeading title={history.title} />
      {page.held ? (
        <PagedList
          testID="supplier-order-list"
          list={page.list}
          keyExtractor={keyOf}
          renderItem={history.supplierRows ? renderSupplierRow : renderMemberRow}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          windowSize={7}
          pullToRefresh={paged ? pull : false}
          empty={renderEmptyOrder()}
          contentContainerStyle={[styles.content, searchable && styles.underBar]}
        />
      ) : null}
      {searchable ? (
        <>
          <CollapsibleChipBar offset={offset}>
            <SearchFilterBar
              keyword={page.keyword}
              setKeyword={page.setKeyword}
              option
              icon="filter"
              filterOrder={() => setDialogShown(true)}
            />
          </CollapsibleChipBar>
          <DateRangeModal
            modalVisible={dialogShown}
            startDate={page.range.from}
            endDate={page.range.to}
            closeModal={() => setDialogShown(false)}
            handleSelectFilter={onRange}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * flexGrow lets a short or empty list fill the page, and underBar keeps the first row clear of the
 * bar lying over the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  content: { flexGrow: 1, paddingBottom: 20 },
  underBar: { paddingTop: CHIP_BAR_HEIGHT },
});
