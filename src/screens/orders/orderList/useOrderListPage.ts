import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { usePagedList } from '@/common/list/usePagedList';
import { useSliceFailureReport } from '@/common/request/useSliceFailureReport';
import { useSpinnerWhile } from '@/common/spinner/useSpinnerWhile';
import { addListener } from '@/platform/eventBus';
import { type OutcomeMeta, reportingRequestAction, type RequestAction } from '@/state/core';
import { sessionToken } from '@/state/auth/sessionToken';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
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

  // Every request of the list, its further pages included, ends the blank first state.
  const sending = useCallback(
    (action: RequestAction) =>
      alsoTelling(kind.sending ? kind.sending(action) : action, () => setFirstEnded(true)),
    [kind],
  );
  const store = useAppStore();
  const send = useCallback(
    (type: PaymentType) => {
      const ask = { token: latest.current.token, params: { paymentType: type } };
      dispatch(sending(kind.list.firstPage(ask, store.getState())));
    },
    [dispatch, kind, sending, store],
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
  const held = useAppSelector(kind.list.held);
  const wasHeld = useRef(held);
  useEffect(() => {
    if (wasHeld.current && !held) reload();
    wasHeld.current = held;
  }, [held, reload]);

  // The spinner follows the list's own flag of a load from the start.
  const loading = kind.loadingFlag ? kind.loadingFlag(order) : false;
  useSpinnerWhile(loading);

  const paged = kind.list.nextPage !== undefined;
  // A further page that fails twice leaves the same status: each end of one is reported again.
  const [moreEnded, setMoreEnded] = useState(0);
  const wasLoadingMore = useRef(order.isLoadingLoadmore);
  useEffect(() => {
    if (wasLoadingMore.current && !order.isLoadingLoadmore && paged) setMoreEnded((n) => n + 1);
    wasLoadingMore.current = order.isLoadingLoadmore;
  }, [order.isLoadingLoadmore, paged]);
  useSliceFailureReport({ status: order.status, message: order.message, errorTime: moreEnded });

  const list = usePagedList(kind.list, { params: { paymentType }, oncePerFling: true, sending });

  return {
    list,
    held,
    firstEnded,
    paymentType,
    selectPaymentType: loadFromStart,
    reload,
  };
}
