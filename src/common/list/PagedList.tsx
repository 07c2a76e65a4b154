import type { ReactElement } from 'react';
import { FlatList, type FlatListProps, Platform, RefreshControl } from 'react-native';

import { useSpinnerShown } from '@/common/spinner/useSpinnerShown';
import { EmptyState } from '@/common/widgets/EmptyState';
import { footerLoadmoreComponent } from '@/common/widgets/listRenderers';

import './afterInteractionsHook';
import { FirstPageIndicator } from './FirstPageIndicator';
import type { PagedListValue } from './usePagedList';

export interface PagedListProps<Row> extends Omit<
  FlatListProps<Row>,
  'data' | 'refreshing' | 'onRefresh' | 'onEndReached' | 'keyExtractor' | 'getItemLayout'
> {
  /** The hook's value: rows, indicators and the reports it answers. */
  list: PagedListValue<Row>;
  /** A key that stays with its row across pages (an id, never the index alone). */
  keyExtractor: (row: Row, index: number) => string;
  /**
   * Shown once page 1 has come back without rows: the list's own text, "Không có dữ liệu" unless
   * told; `null` for a list that shows nothing then.
   */
  empty?: ReactElement | null;
  /** The height of every row, where rows have a fixed one: lets the list skip measuring. */
  rowHeight?: number;
  /**
   * Pull-to-refresh: `true` (the default) asks the list for page 1 again, `false` has none, and a pull of
   * the screen's own (one that reloads more than the list, or whose indicator follows its own flag)
   * gives its indicator and its handler.
   */
  pullToRefresh?: boolean | ScreenPull;
  /** Whether the footer spinner has its place below the rows; by default where the list pages. */
  footer?: boolean;
}

/** A pull of the screen's own. */
export interface ScreenPull {
  refreshing: boolean;
  onRefresh: () => void;
}

/** The empty state of a list that names none of its own. */
export const NO_ROWS_TEXT = 'Không có dữ liệu';
const NO_ROWS = <EmptyState text={NO_ROWS_TEXT} />;

/** Rows are kept mounted this many screens deep (the one shown in the middle). */
export const WINDOW_SCREENS = 5;
const ROWS_PER_BATCH = 10;

/**
 * A paged list on `usePagedList`: one indicator in the rows' place while page 1 loads, pull-to-refresh,
 * the footer spinner while a further page loads, the empty state once page 1 came back without rows,
 * and the end reported within a tenth of the visible length. `numColumns={2}` draws the two-column
 * grid of product tiles.
 *
 * The list's own indicators stand back while the app-wide overlay is up (a screen that covers its
 * loads with it, or another request's), so a load never shows two spinners at once.
 */
export function PagedList<Row>({
  list,
  empty = NO_ROWS,
  rowHeight,
  pullToRefresh = true,
  footer = list.pages,
  onEndReachedThreshold = 0.1,
  ...flatList
}: PagedListProps<Row>) {
  const pull: ScreenPull | null =
    pullToRefresh === true ? list : pullToRefresh === false ? null : pullToRefresh;
  const covered = useSpinnerShown();
  const noRows = list.rows.length === 0 && !pull?.refreshing;
  const waiting = noRows && list.loadingFirst;
  const showEmpty = noRows && !list.loadingFirst && list.replied;
  const inRowsPlace = waiting ? covered ? null : <FirstPageIndicator /> : showEmpty ? empty : null;
  return (
    <FlatList
      // A window of a few screens, however long the list: the list's own default keeps 21 screens
      // of rows mounted, which for short rows is well over a hundred of them.
      windowSize={WINDOW_SCREENS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      removeClippedSubviews={Platform.OS === 'android'}
      {...flatList}
      onScroll={(event) => {
        list.scrollHandlers.onScroll?.(event);
        flatList.onScroll?.(event);
      }}
      onMomentumScrollBegin={(event) => {
        list.scrollHandlers.onMomentumScrollBegin?.();
        flatList.onMomentumScrollBegin?.(event);
      }}
      data={list.rows}
      refreshControl={
        pull ? <RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} /> : undefined
      }
      onEndReachedThreshold={onEndReachedThreshold}
      onEndReached={list.onEndReached}
      ListEmptyComponent={inRowsPlace}
      ListFooterComponent={
        flatList.ListFooterComponent ?? (footer ? footerLoadmoreComponent(list.loadingMore) : null)
      }
      getItemLayout={
        rowHeight === undefined
          ? undefined
          : (_rows, index) => ({ length: rowHeight, offset: rowHeight * index, index })
      }
      contentContainerStyle={[inRowsPlace && { flexGrow: 1 }, flatList.contentContainerStyle]}
    />
  );
}
