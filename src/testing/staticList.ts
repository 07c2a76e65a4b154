import type { PagedListValue } from '@/common/list/usePagedList';

// Tests only: a list value that holds the given rows and asks for nothing.

export function staticList<Row>(rows: readonly Row[]): PagedListValue<Row> {
  return {
    rows,
    refreshing: false,
    loadingFirst: false,
    replied: true,
    loadingMore: false,
    pages: false,
    refresh: () => undefined,
    onRefresh: () => undefined,
    onEndReached: () => undefined,
    scrollHandlers: {},
  };
}
