import type { RootState } from '@/state/rootReducer';

import type { RequestAction } from './actions';

/** The failure fields of a slice as a screen reads them. */
export interface SliceFailure {
  status: number | string | null | undefined;
  message: string | null | undefined;
  /** The failure's time, where the slice keeps one: the same failure twice is then reported twice. */
  errorTime?: number | null;
}

/** What a page request is built from: the session's token and the screen's own parameters. */
export interface PageAsk<Params> {
  token: string;
  params: Params;
}

/** How a paged slice is read and asked for its pages, written once beside the slice. */
export interface PagedSliceSpec<Slice, Row, Params> {
  /** The slice (or the part of it the list reads). */
  select: (state: RootState) => Slice;
  /** The rows held; a missing list counts as none. */
  rows: (slice: Slice) => readonly Row[] | null | undefined;
  /** Whether a request of this list is out: no further page is asked for while one is. */
  loading: (slice: Slice) => boolean;
  /** The number of rows the server holds; without it the list asks on every end report. */
  total?: (slice: Slice) => number | string | null | undefined;
  /** The slice's failure fields. */
  failure: (slice: Slice) => SliceFailure;
  /** The request of page 1, which replaces the rows. */
  firstPage: (ask: PageAsk<Params>, slice: Slice) => RequestAction;
  /** The request of the next page, built from the slice as it is when the list asks; none: one page only. */
  nextPage?: (ask: PageAsk<Params>, slice: Slice) => RequestAction;
}

/**
 * A paged slice as lists read it: every reader takes the whole store, so lists of different slices
 * have one type and a screen never names the slice's shape.
 */
export interface PagedSlice<Row, Params = undefined> {
  /** The slice itself: a list draws again when it changes. */
  slice: (state: RootState) => unknown;
  rows: (state: RootState) => readonly Row[];
  /** Whether the rows have been loaded at all (the slice holds a list, not `null`). */
  held: (state: RootState) => boolean;
  loading: (state: RootState) => boolean;
  /** The server's count as a number; `undefined` for a list without one. */
  total?: (state: RootState) => number;
  failure: (state: RootState) => SliceFailure;
  firstPage: (ask: PageAsk<Params>, state: RootState) => RequestAction;
  nextPage?: (ask: PageAsk<Params>, state: RootState) => RequestAction;
}

const NO_ROWS: readonly never[] = [];

const asNumber = (value: number | string | null | undefined): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** Declares a paged slice: its rows, total, loading flag, failure and page requests. */
export function pagedSlice<Slice, Row, Params = undefined>(
  spec: PagedSliceSpec<Slice, Row, Params>,
): PagedSlice<Row, Params> {
  const { select, rows, loading, total, failure, firstPage, nextPage } = spec;
  return {
    slice: select,
    rows: (state) => rows(select(state)) ?? NO_ROWS,
    held: (state) => rows(select(state)) != null,
    loading: (state) => loading(select(state)),
    total: total && ((state) => asNumber(total(select(state)))),
    failure: (state) => failure(select(state)),
    firstPage: (ask, state) => firstPage(ask, select(state)),
    nextPage: nextPage && ((ask, state) => nextPage(ask, select(state))),
  };
}
