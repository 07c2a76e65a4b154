import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import type { Order } from '@/api/records/order';
import { usePagedList } from '@/common/list/usePagedList';
import { useSliceFailureReport } from '@/common/request/useSliceFailureReport';
import { hideSpinner, showSpinner } from '@/common/spinner';
import { sessionToken } from '@/state/auth/sessionToken';
import { type AppAction, type PagedSlice, reportingRequestAction } from '@/state/core';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { setOrderReset } from '@/state/orders/creators';
import type { OrderListParams } from '@/state/orders/lists';

/** The points store's orders only. */
export const POINTS_PAYMENT_TYPE = 'pellu';

/** One points order list: its slice's list and how it opens. */
export interface PointsOrderKind {
  list: PagedSlice<Order, OrderListParams>;
  reset: () => AppAction;
  /** How long after opening the first page is asked. */
  firstDelayMs?: number;
}

const POINTS_ORDERS = { params: { paymentType: POINTS_PAYMENT_TYPE }, oncePerFling: true } as const;

/**
 * One points order list: the first page when it opens (behind the spinner while it holds no rows, the
 * spinner going when that very request ends), pulls, one further page per fling where it pages, the
 * slice's new failures told, and its rows emptied when it closes.
 */
export function usePointsOrderList(kind: PointsOrderKind) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const latest = useRef(kind);
  useLayoutEffect(() => {
    latest.current = kind;
  });

  useEffect(() => {
    const { list, firstDelayMs = 0 } = latest.current;
    const covered = !list.held(store.getState());
    let spinnerUp = covered;
    if (covered) showSpinner();
    const send = () => {
      const state = store.getState();
      const action = list.firstPage({ token: sessionToken(state), params: POINTS_ORDERS.params }, state);
      dispatch(
        covered
          ? reportingRequestAction(action, () => {
              spinnerUp = false;
              hideSpinner();
            })
          : action,
      );
    };
    const timer = firstDelayMs > 0 ? setTimeout(send, firstDelayMs) : null;
    if (!timer) send();
    return () => {
      // Closed before the first page was asked: it is never asked, and the spinner goes with the list.
      if (timer) clearTimeout(timer);
      if (spinnerUp) hideSpinner();
      dispatch(setOrderReset());
      dispatch(latest.current.reset());
    };
  }, [dispatch, store]);

  useSliceFailureReport(kind.list);
  const list = usePagedList(kind.list, POINTS_ORDERS);
  // The pull indicator follows the slice's own loading flag.
  const loading = useAppSelector((s) => s.e_order_reducer.loading);
  const pull = useMemo(() => ({ refreshing: loading, onRefresh: list.refresh }), [loading, list.refresh]);

  return { list, held: useAppSelector(kind.list.held), loading, pull };
}
