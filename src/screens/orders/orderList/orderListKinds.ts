import type { Order } from '@/api/records/order';
import { hideSpinner, showSpinner } from '@/common/spinner';
import { type AppAction, type PagedSlice, reportingRequestAction, type RequestAction } from '@/state/core';
import {
  getListOrderCancelReset,
  getListOrderDoneReset,
  getListOrderProcessReset,
  getListOrderWaitReset,
} from '@/state/orders/creators';
import {
  cancelledOrders,
  doneOrders,
  type OrderListParams,
  processingOrders,
  waitingOrders,
} from '@/state/orders/lists';
import type { OrderState } from '@/state/orders/reducer';

/** One order list of the order tab: its slice's list and what the page does around it. */
export interface OrderListKind {
  list: PagedSlice<Order, OrderListParams>;
  /** The slice's flag of a load from the start, which the spinner follows; none for a list that runs its own. */
  loadingFlag: ((s: OrderState) => boolean) | null;
  /** What the page does to each request of the list before sending it. */
  sending?: (action: RequestAction) => RequestAction;
  reset: () => AppAction;
  /** The row's `type`: "pay" opens the bill. */
  rowType: string | number;
}

export const PROCESSING_LIST: OrderListKind = {
  list: processingOrders,
  loadingFlag: (s) => s.loading,
  reset: getListOrderProcessReset,
  rowType: '',
};

export const WAITING_LIST: OrderListKind = {
  list: waitingOrders,
  loadingFlag: (s) => s.loadingWaitPay,
  reset: getListOrderWaitReset,
  rowType: 'pay',
};

export const DONE_LIST: OrderListKind = {
  list: doneOrders,
  loadingFlag: (s) => s.loadingDone,
  reset: getListOrderDoneReset,
  rowType: '',
};

/**
 * The cancelled list follows no slice flag: it covers the page itself while each of its own requests
 * runs, and uncovers it when that very request has ended, whatever the slice's status says.
 */
function coveredWhileOut(action: RequestAction): RequestAction {
  showSpinner();
  return reportingRequestAction(action, () => hideSpinner());
}

export const CANCELLED_LIST: OrderListKind = {
  list: cancelledOrders,
  loadingFlag: null,
  sending: coveredWhileOut,
  reset: getListOrderCancelReset,
  rowType: '',
};
