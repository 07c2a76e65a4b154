import { type ReactElement, useEffect, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { PagedList } from '@/common/list/PagedList';
import { UnseenHeading } from '@/common/widgets/Heading';
import { usePagedList, type UsePagedListArgs } from '@/common/list/usePagedList';
import type { PagedSlice } from '@/state/core';
import { useAppSelector } from '@/state/hooks';

import { useRepliedSinceOpening } from '../useRowsSinceOpening';
import type { FilterSheetProps } from './AgencyFilterSheet';
import { EmptyListView } from './EmptyListView';
import { ListTopLine } from './ListTopLine';
import { useFilterAsk } from './useFilterAsk';

export interface AgencyListPageProps<Row, Params> {
  list: PagedSlice<Row, Params>;
  /** The list's request parameters for a filter value. */
  paramsOf: (filter: string) => Params;
  /** The list's title for screen readers ("Khách hàng"): it is drawn without a header. */
  title: string;
  /** "Tổng số khách hàng: " */
  totalLabel: string;
  filterTitle: string;
  FilterSheet: (props: FilterSheetProps) => ReactElement;
  emptyMessage: string;
  renderItem: ListRenderItem<Row>;
  keyExtractor: (row: Row, index: number) => string;
  testID: string;
  rowHeight?: number;
  /** Drawn in the list's place while page 1 of an opening or a filter loads. */
  firstPageSpinner?: ReactElement;
  /** A name for the list itself, where its rows take no focus. */
  focusLabel?: string;
}

/**
 * An agency list: its total and filter button above the rows, paged on the slice's descriptor, page 1
 * asked at the opening and after every choice of the filter (the one in force too). What the slice
 * held from before this opening (another agency's, after a sign-out) is not shown.
 */
export function AgencyListPage<Row, Params>({
  list: descriptor,
  paramsOf,
  title,
  totalLabel,
  filterTitle,
  FilterSheet,
  emptyMessage,
  renderItem,
  keyExtractor,
  testID,
  rowHeight,
  firstPageSpinner,
  focusLabel,
}: AgencyListPageProps<Row, Params>) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const { ask, choose } = useFilterAsk();
  const args = [{ params: paramsOf(ask.value) }] as unknown as UsePagedListArgs<Params>;
  const list = usePagedList(descriptor, ...args);
  const { refresh } = list;
  useEffect(() => refresh(), [ask, refresh]);
  const total = useAppSelector((s) => descriptor.total?.(s) ?? 0);
  const replied = useRepliedSinceOpening(list.rows);

  return (
    <View style={styles.screen}>
      <UnseenHeading title={title} />
      <ListTopLine
        totalText={`${totalLabel}${replied ? total : 0}`}
        filterTitle={filterTitle}
        onFilter={() => setSheetOpen(true)}
      />
      {firstPageSpinner && list.loadingFirst ? (
        firstPageSpinner
      ) : (
        <PagedList
          testID={testID}
          list={replied ? list : { ...list, rows: [] }}
          keyExtractor={keyExtractor}
          rowHeight={rowHeight}
          renderItem={renderItem}
          pullToRefresh={false}
          empty={<EmptyListView message={emptyMessage} />}
          {...(focusLabel ? { tabIndex: 0, accessibilityLabel: focusLabel } : {})}
        />
      )}
      <FilterSheet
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
});
