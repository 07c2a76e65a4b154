import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { usePagedList } from '@/common/list/usePagedList';
import { useSliceFailureReport } from '@/common/request/useSliceFailureReport';
import { hideSpinner, showSpinner } from '@/common/spinner';
import { addListener } from '@/platform/eventBus';
import { type OutcomeMeta, reportingRequestAction, type RequestAction } from '@/state/core';
import { sessionToken } from '@/state/auth/sessionToken';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setOrderReset } from '@/state/orders/creators';

import type { OrderListKind } from './orderListKinds';

type PaymentType = string | number;

/** The same request, telling `told` how it ended after whoever it already tells. */
function alsoTelling(action: RequestAction, told: () => void): RequestAction {
  const prior = (action as { meta?: OutcomeMeta }).meta?.settled;
  return reportingRequestAction(action, (result) => {
    prior?.(result);
    told();
  });
}

export interface OrderListPageOptions {
  /** Loads the list from the start again on this app-wide event (a bill just paid). */
  reloadOn?: string;
}

/**
 * One order list of the order tab: it loads itself when created, reloads from the start on a chip, a
 * pull or a reset of its rows, pages by fling where it is paged, and empties its rows when removed.
 */
export function useOrderListPage(kind: OrderListKind, { reloadOn }: OrderListPageOptions = {}) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(sessionToken);
  const order = useAppSelector((s) => s.e_order_reducer);
  const [paymentType, setPaymentType] = useState<PaymentType>('');
  // Until the first request has ended the page is blank; after it the page is always a list to pull.
  const [firstEnded, setFirstEnded] = useState(false);
  const latest = useRef({ token, paymentType });
  useLayoutEffect(() => {
    latest.current = { token, paymentType };
  });

  const send = useCallback(
    (type: PaymentType) =>
      dispatch(alsoTelling(kind.load(latest.current.token, type), () => setFirstEnded(true))),
    [dispatch, kind],
  );
  const loadFromStart = useCallback(
    (type: PaymentType) => {
      setPaymentType(type);
      send(type);
    },
    [send],
  );
  const reload = useCallback(() => send(latest.current.paymentType), [send]);

  useEffect(() => {
    send('');
    return () => {
      dispatch(setOrderReset());
      dispatch(kind.reset());
    };
  }, [dispatch, kind, send]);

  useEffect(() => {
    if (!reloadOn) return undefined;
    return addListener(reloadOn, reload);
  }, [reloadOn, reload]);

  // Rows taken away while the list lives (every order list reset at once) are loaded again.
  const rows = kind.rows(order);
  const hadRows = useRef(false);
  useEffect(() => {
    if (rows !== null) hadRows.current = true;
    else if (hadRows.current) {
      hadRows.current = false;
      reload();
    }
  }, [rows, reload]);

  // The spinner follows the list's own flag of a load from the start.
  const loading = kind.loadingFlag ? kind.loadingFlag(order) : false;
  const wasLoading = useRef(false);
  useEffect(() => {
    if (loading) showSpinner();
    else if (wasLoading.current) hideSpinner();
    wasLoading.current = loading;
  }, [loading]);

  // A further page that fails twice leaves the same status: each end of one is reported again.
  const [moreEnded, setMoreEnded] = useState(0);
  const wasLoadingMore = useRef(order.isLoadingLoadmore);
  useEffect(() => {
    if (wasLoadingMore.current && !order.isLoadingLoadmore && kind.paging) setMoreEnded((n) => n + 1);
    wasLoadingMore.current = order.isLoadingLoadmore;
  }, [order.isLoadingLoadmore, kind.paging]);
  useSliceFailureReport({ status: order.status, message: order.message, errorTime: moreEnded });

  const paging = kind.paging;
  const list = usePagedList({
    select: (s) => s.e_order_reducer,
    rows: kind.rows,
    loading: (s) => s.isLoadingLoadmore,
    total: (s) => (paging ? paging.total(s) : 0),
    firstPage: () => kind.load(latest.current.token, latest.current.paymentType),
    nextPage: (s) => paging!.more(latest.current.token, paging!.page(s), latest.current.paymentType),
    oncePerFling: true,
  });

  return {
    rows,
    firstEnded,
    paymentType,
    selectPaymentType: loadFromStart,
    reload,
    onEndReached: paging ? list.onEndReached : undefined,
    scrollHandlers: paging ? list.scrollHandlers : {},
    loadingMore: paging ? order.isLoadingLoadmore : false,
  };
}
