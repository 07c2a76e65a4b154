import type { Order } from '@/api/records/order';
import { hideSpinner, showSpinner } from '@/common/spinner';
import { type AppAction, reportingRequestAction, type RequestAction } from '@/state/core';
import {
  getListOrderCancel,
  getListOrderCancelReset,
  getListOrderDone,
  getListOrderDoneReset,
  getListOrderProcess,
  getListOrderProcessReset,
  getListOrderWait,
  getListOrderWaitReset,
} from '@/state/orders/creators';
import type { OrderState } from '@/state/orders/reducer';

type PaymentType = string | number;

/** One paged list of the order slice: its next page and total, and the request of a further page. */
export interface OrderPaging {
  page: (s: OrderState) => number;
  total: (s: OrderState) => number;
  more: (token: string, page: number, paymentType: PaymentType) => AppAction;
}

/** What an order list reads of the order slice and sends. */
export interface OrderListKind {
  rows: (s: OrderState) => Order[] | null;
  /** The slice's flag of a load from the start, which the spinner follows; none for a list that runs its own. */
  loadingFlag: ((s: OrderState) => boolean) | null;
  /** A load from the start with a payment type. */
  load: (token: string, paymentType: PaymentType) => RequestAction;
  reset: () => AppAction;
  paging: OrderPaging | null;
  /** The row's `type`: "pay" opens the bill. */
  rowType: string | number;
}

const refresh = { page: 1, isRefresh: true, type: '' } as const;

export const PROCESSING_LIST: OrderListKind = {
  rows: (s) => s.dataOder,
  loadingFlag: (s) => s.loading,
  load: (token, payment_type) => getListOrderProcess({ token, payment_type }),
  reset: getListOrderProcessReset,
  paging: null,
  rowType: '',
};

export const WAITING_LIST: OrderListKind = {
  rows: (s) => s.dataOrderWaiting,
  loadingFlag: (s) => s.loadingWaitPay,
  load: (token, payment_type) => getListOrderWait({ token, payment_type }),
  reset: getListOrderWaitReset,
  paging: null,
  rowType: 'pay',
};

export const DONE_LIST: OrderListKind = {
  rows: (s) => s.dataOrderDone,
  loadingFlag: (s) => s.loadingDone,
  load: (token, payment_type) => getListOrderDone({ token, payment_type, ...refresh }),
  reset: getListOrderDoneReset,
  paging: {
    page: (s) => s.pageOrderDone,
    total: (s) => s.totalOrderDone,
    more: (token, page, payment_type) =>
      getListOrderDone({ token, page, payment_type, isRefresh: false, type: '' }),
  },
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
  rows: (s) => s.dataOrderCancel,
  loadingFlag: null,
  load: (token, payment_type) => coveredWhileOut(getListOrderCancel({ token, payment_type, ...refresh })),
  reset: getListOrderCancelReset,
  paging: {
    page: (s) => s.pageOrderCancel,
    total: (s) => s.totalOrderCancel,
    more: (token, page, payment_type) =>
      coveredWhileOut(getListOrderCancel({ token, page, payment_type, isRefresh: false, type: '' })),
  },
  rowType: '',
};
