import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { Order } from '@/api/records/order';
import { usePagedList } from '@/common/list/usePagedList';
import { useSliceFailureReport } from '@/common/request/useSliceFailureReport';
import { hideSpinner, showSpinner } from '@/common/spinner';
import { sessionToken } from '@/state/auth/sessionToken';
import { type AppAction, reportingRequestAction, type RequestAction } from '@/state/core';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { setOrderReset } from '@/state/orders/creators';
import type { OrderState } from '@/state/orders/reducer';

/** The points store's orders only. */
export const POINTS_PAYMENT_TYPE = 'pellu';

/** What one points order list reads of the order slice and sends. */
export interface PointsOrderKind {
  rows: (s: OrderState) => Order[] | null;
  /** The load of a page; the processing list has one page only. */
  load: (token: string, page: number, isRefresh: boolean) => RequestAction;
  reset: () => AppAction;
  /** Where the list pages: its next page and its total. */
  paging?: { page: (s: OrderState) => number; total: (s: OrderState) => number };
  /** How long after opening the first page is asked. */
  firstDelayMs?: number;
}

const selectOrders = (s: { e_order_reducer: OrderState }) => s.e_order_reducer;

/**
 * One points order list: the first page when it opens (behind the spinner while it holds no rows, the
 * spinner going when that very request ends), pulls, one further page per fling where it pages, the
 * slice's new failures told, and its rows emptied when it closes.
 */
export function usePointsOrderList(kind: PointsOrderKind) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const order = useAppSelector(selectOrders);
  const latest = useRef(kind);
  useLayoutEffect(() => {
    latest.current = kind;
  });

  const token = () => sessionToken(store.getState());
  const first = useCallback(() => latest.current.load(sessionToken(store.getState()), 1, true), [store]);

  useEffect(() => {
    const covered = latest.current.rows(store.getState().e_order_reducer) === null;
    let spinnerUp = covered;
    if (covered) showSpinner();
    const send = () => {
      const action = first();
      dispatch(
        covered
          ? reportingRequestAction(action, () => {
              spinnerUp = false;
              hideSpinner();
            })
          : action,
      );
    };
    const delay = latest.current.firstDelayMs ?? 0;
    const timer = delay > 0 ? setTimeout(send, delay) : null;
    if (!timer) send();
    return () => {
      // Closed before the first page was asked: it is never asked, and the spinner goes with the list.
      if (timer) clearTimeout(timer);
      if (spinnerUp) hideSpinner();
      dispatch(setOrderReset());
      dispatch(latest.current.reset());
    };
  }, [dispatch, first, store]);

  useSliceFailureReport({ status: order.status, message: order.message });

  const list = usePagedList({
    select: selectOrders,
    rows: (s) => latest.current.rows(s),
    loading: (s) => s.isLoadingLoadmore,
    total: (s) => latest.current.paging?.total(s) ?? 0,
    firstPage: first,
    nextPage: (s) => latest.current.load(token(), latest.current.paging?.page(s) ?? 1, false),
    oncePerFling: true,
  });

  return {
    rows: kind.rows(order),
    /** The pull indicator follows the slice's own loading flag. */
    refreshing: order.loading,
    loading: order.loading,
    loadingMore: order.isLoadingLoadmore,
    onPull: list.refresh,
    onEndReached: kind.paging ? list.onEndReached : undefined,
    scrollHandlers: kind.paging ? list.scrollHandlers : {},
  };
}
