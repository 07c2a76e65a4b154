/*
 * Keeps the partner layer's products, cart, notifications, addresses, orders, categories, showroom
 * and inventory in separate slices. Each reducer is made by sliceReducer from a name, an initial
 * state and a table keyed by action type. A table entry is either a plain function of (state,
 * action) or one built by the shared helpers from a map of fields; functions inside such a map
 * take the action first and the state second. Paged lists grow through pagingPatch, except
 * notifications, which count their own pages. Cart changes pass through one helper that also
 * writes them to local storage.
 */
import { ShowroomLocalStorage } from '@/common/storage/ShowroomLocalStorage';
import {
  asList,
  assign,
  each,
  fromCode,
  fromMessage,
  fromResponse,
  onFail,
  onRequest,
  onSuccess,
  pagingPatch,
  sliceReducer,
  type AppAction,
  type CaseTable,
  type RequestFields,
} from '@/state/core';

import * as T from './types';

/*
 * The dormant partner slices: nothing in the app dispatches their types or reads them. Their rules are
 * the partner layer's own (no error times; the order and inventory lists page by the copied `isRefresh`).
 */

type Row = Record<string, unknown>;

/**
 * The casts matter because ProductState is derived from this object: a bare empty array would give
 * the list no usable element type, and message may become undefined after a reply.
 */
export const partnerProductInitialState = {
  message: '' as string | undefined,
  listProduct: [] as unknown[],
  error: false,
};

/** A cart line: the product as the cart action carried it, and how many. */
export type PartnerCartLine = Row & { product_id?: unknown; amount: number };

export const partnerCartInitialState = { cart: [] as PartnerCartLine[] };

/**
 * pageNotification starts at 1, becomes 2 after a refresh and grows by one with each further page.
 * numberNotification is a separate copy of the reply's un_read_number, beside the one inside
 * dataNotification.
 */
export const partnerNotificationInitialState = {
  message: '',
  dataNotification: { l: [] as Row[], un_read_number: 0, total_record: 0 } as Row & {
    l: Row[];
    un_read_number: number;
    total_record: number;
  },
  error: false,
  loading: false,
  pageNotification: 1,
  numberNotification: 0,
  isLoadmore: false,
};

/**
 * status is 0 until a request ends, then 200 on success or whatever fromCode takes from a failure,
 * hence its wide type.
 */
export const partnerAddressInitialState = {
  message: '',
  error: false,
  listAddress: [] as unknown[],
  listCity: [] as unknown[],
  listDistrict: [] as unknown[],
  listWard: [] as unknown[],
  status: 0 as number | string | undefined,
  loading: false,
};

/**
 * The list, page and total fields are also reached by names built from the kinds in ORDER_LISTS,
 * such as `listOrder` plus `Confirm`. Renaming a field here means changing that table or the
 * templates too.
 */
export const partnerOrderInitialState = {
  message: '',
  listOrder: [] as unknown,
  listOrderConfirm: [] as unknown[],
  listOrderProcessing: [] as unknown[],
  listOrderDelivery: [] as unknown[],
  listOrderFinished: [] as unknown[],
  listOrderCancel: [] as unknown[],
  listOrderRefuse: [] as unknown[],
  pageOrderConfirm: 1,
  pageOrderProcessing: 1,
  pageOrderDelivery: 1,
  pageOrderFinished: 1,
  pageOrderCancel: 1,
  pageOrderRefuse: 1,
  totalOrderConfirm: 0,
  totalOrderProcessing: 0,
  totalOrderDelivery: 0,
  totalOrderFinished: 0,
  totalOrderCancel: 0,
  totalOrderRefuse: 0,
  error: false,
  loading: false,
};

/**
 * Subcategories have two holders so that a reply for the home screen does not replace the one held
 * for the other use; the action's isHome picks between them.
 */
export const partnerCateInitialState = {
  message: '',
  error: false,
  listCate: [] as unknown[],
  dataSubCate: {} as Record<string, unknown>,
  dataSubCateHome: {} as Record<string, unknown>,
  status: 0 as number | string | undefined,
  loading: false,
};

export const partnerShowroomInitialState = {
  message: '',
  dataShowroom: null as unknown,
  error: false,
  loading: false,
  status: 0 as number | string | undefined,
};

export const partnerInventoryInitialState = {
  message: '',
  listInventory: [] as unknown[],
  totalInventory: 0,
  pageInventory: 1,
  error: false,
  status: 0 as number | string | undefined,
  loading: false,
  isLoadingLoadmore: false,
};

/**
 * The state types follow the initial objects, so a field added to one of those objects joins its
 * type without a second declaration.
 */
type ProductState = typeof partnerProductInitialState;
type CartState = typeof partnerCartInitialState;
type NotificationState = typeof partnerNotificationInitialState;
type AddressState = typeof partnerAddressInitialState;
type OrderState = typeof partnerOrderInitialState;
type CateState = typeof partnerCateInitialState;
type ShowroomState = typeof partnerShowroomInitialState;
type InventoryState = typeof partnerInventoryInitialState;

/** The request flag that a paged partner request carries at its own top level (not inside `data`). */
const ownRefresh = (action: AppAction) => action.isRefresh === true;

export const partnerProductReducer = sliceReducer<ProductState>(
  'p_product_reducer',
  partnerProductInitialState,
  {
    // Every success appends: this list has no refresh and no page.
    [T.GET_LIST_PRODUCT_SUCCESS]: assign<ProductState>({
      message: fromMessage,
      error: false,
      // Rows are joined without removing duplicates: two replies of 10 rows leave 20, even when
      // they carry the same products. A new array is built, so the held one is not mutated.
      listProduct: (action, state) => [...state.listProduct, ...asList(action.response?.l)],
    }),
    [T.GET_LIST_PRODUCT_FAIL]: assign<ProductState>({ message: fromMessage, error: true }),
  },
);

/** The whole cart goes to storage after every change (not awaited). */
function stored(cart: PartnerCartLine[]): CartState {
  // The write starts inside the reducer, before the new state is returned, so state does not wait
  // for storage. The result is a fresh object holding just cart; a second field added to the cart
  // state would be lost here unless it is carried over.
  ShowroomLocalStorage.setCartShowRoom(cart);
  return { cart };
}

/**
 * The comparison is strict, so a product_id of 7 does not match a line holding '7'. It is curried
 * to serve directly as the callback of some and find.
 */
const sameProduct = (action: AppAction) => (line: PartnerCartLine) =>
  line.product_id === (action.data as Row | undefined)?.product_id;

/**
 * Copies each matching line with its amount changed and keeps the other lines as the same objects.
 * It neither adds a line nor enforces a minimum; the callers do that.
 */
const withAmount = (state: CartState, action: AppAction, change: number): PartnerCartLine[] =>
  state.cart.map((line) => (sameProduct(action)(line) ? { ...line, amount: line.amount + change } : line));

export const partnerCartReducer = sliceReducer<CartState>('p_cart_reducer', partnerCartInitialState, {
  // A first add of product 7 appends its data with amount 1, which overrides any amount in the
  // data because it is spread first. A second add raises the line to 2 and ignores the other
  // fields of the new data, so the line keeps what the first action carried.
  [T.ADD_TO_CART]: (state, action) =>
    stored(
      state.cart.some(sameProduct(action))
        ? withAmount(state, action, 1)
        : [...state.cart, { ...(action.data as Row), amount: 1 }],
    ),
  [T.ADD_QUANTITY]: (state, action) => stored(withAmount(state, action, 1)),
  // Never below 1: a line at 1 stays, and nothing is written.
  [T.SUB_QUANTITY]: (state, action) => {
    const line = state.cart.find(sameProduct(action));
    // With amount 2 the line is stored at 1. At 1, or when no line matches, the same state object
    // comes back. This check has to precede withAmount, which would go on to 0.
    return line && line.amount > 1 ? stored(withAmount(state, action, -1)) : state;
  },
  [T.REMOVE_FROM_CART]: (state, action) => stored(state.cart.filter((line) => !sameProduct(action)(line))),
  // Hands storage an empty list instead of removing the stored entry.
  [T.EMPTY_CART]: () => stored([]),
  // Restores a cart without writing it; an action without a list keeps the cart.
  [T.INIT_CART]: (state, action) => (Array.isArray(action.data) ? { cart: action.data } : state),
});

/**
 * The notification's id travels as idNotify in the action's data, while the rows hold it as id;
 * the two are compared strictly.
 */
const idOf = (action: AppAction) => (action.data as Row | undefined)?.idNotify;
/**
 * String makes the number 1 and the text '1' both count as read. A row with no read_status counts
 * as unread.
 */
const isUnread = (row: Row) => String(row.read_status) !== '1';

export const partnerNotificationReducer = sliceReducer<NotificationState>(
  'p_notification_reducer',
  partnerNotificationInitialState,
  {
    [T.GET_LIST_NOTIFICATION]: assign<NotificationState>({
      message: '',
      error: false,
      loading: ownRefresh,
      isLoadmore: true,
    }),
    [T.SET_LIST_NOTIFICATION]: assign<NotificationState>({
      message: '',
      error: false,
      loading: false,
      // Replaces the whole record, not just the rows. A missing response spreads to an empty
      // object, so l can be absent afterwards; the cases that read the held rows pass them through
      // asList.
      dataNotification: (action) => ({ ...action.response }),
      numberNotification: (action) => action.response?.un_read_number,
    }),
    [T.GET_LIST_NOTIFICATION_SUCCESS]: assign<NotificationState>({
      message: fromMessage,
      error: false,
      // A refresh replaces the rows and takes both counts. Any other reply appends its rows and
      // takes only the unread count, so total_record stays as the last refresh or set left it.
      dataNotification: (action, state) => {
        const reply = action.response ?? {};
        const held = state.dataNotification;
        return action.isRefresh
          ? {
              ...held,
              l: asList(reply.l),
              un_read_number: reply.un_read_number,
              total_record: reply.total_record,
            }
          : { ...held, l: [...asList(held.l), ...asList(reply.l)], un_read_number: reply.un_read_number };
      },
      // From page 1, a refresh gives 2 and the next page gives 3. A later refresh returns to 2
      // however far the list had grown.
      pageNotification: (action, state) => (action.isRefresh ? 2 : state.pageNotification + 1),
      loading: false,
      isLoadmore: false,
      numberNotification: (action) => action.response?.un_read_number,
    }),
    [T.GET_LIST_NOTIFICATION_FAIL]: assign<NotificationState>({
      message: fromMessage,
      error: true,
      loading: false,
      isLoadmore: false,
    }),
    // The unread count drops only when an unread row is marked read, and never below 0.
    [T.UPDATE_READ_NOTIFICATION]: assign<NotificationState>({
      dataNotification: (action, state) => {
        const held = state.dataNotification;
        const rows = asList(held.l) as Row[];
        // Checked against the rows before they are changed, so marking the same row twice counts
        // once: with 3 unread, the first action gives 2 and the second leaves 2.
        const marked = rows.some((row) => row.id === idOf(action) && isUnread(row));
        return {
          ...held,
          l: rows.map((row) => (row.id === idOf(action) ? { ...row, read_status: '1' } : row)),
          un_read_number: marked ? Math.max(0, Number(held.un_read_number) - 1) : held.un_read_number,
        };
      },
    }),
    [T.DELETE_NOTIFICATION]: assign<NotificationState>({
      dataNotification: (action, state) => ({
        ...state.dataNotification,
        l: (asList(state.dataNotification.l) as Row[]).filter((row) => row.id !== idOf(action)),
      }),
    }),
  },
);

/**
 * Builds the success fields for one address list: 'listCity' gives listCity from the response plus
 * the common result fields. The common fields come last, so passing 'status' or 'message' as the
 * list would be overridden.
 */
const addressList = (list: keyof AddressState) => ({
  ...{ [list]: fromResponse },
  message: fromMessage,
  error: false,
  status: 200,
  loading: false,
});
/**
 * Names no list, so a failed request leaves the rows already held. The city failure is the
 * exception and adds an empty listCity.
 */
const ADDRESS_FAIL = { message: fromMessage, error: true, status: fromCode, loading: false };

export const partnerAddressReducer = sliceReducer<AddressState>(
  'p_address_reducer',
  partnerAddressInitialState,
  {
    ...each(
      [T.GET_LIST_ADDRESS, T.GET_LIST_CITY, T.GET_LIST_DISTRICT, T.GET_LIST_WARD],
      assign<AddressState>({ loading: true }),
    ),
    [T.GET_LIST_ADDRESS_SUCCESS]: assign<AddressState>(addressList('listAddress')),
    [T.GET_LIST_CITY_SUCCESS]: assign<AddressState>(addressList('listCity')),
    [T.GET_LIST_DISTRICT_SUCCESS]: assign<AddressState>(addressList('listDistrict')),
    [T.GET_LIST_WARD_SUCCESS]: assign<AddressState>(addressList('listWard')),
    ...each(
      [T.GET_LIST_ADDRESS_FAIL, T.GET_LIST_DISTRICT_FAIL, T.GET_LIST_WARD_FAIL],
      assign<AddressState>(ADDRESS_FAIL),
    ),
    [T.GET_LIST_CITY_FAIL]: assign<AddressState>({ ...ADDRESS_FAIL, listCity: [] }),
  },
);

/** The delivery-order lists by delivery status: each its rows, page and total, and its result types. */
const ORDER_LISTS = [
  ['0', 'Confirm', T.P_GET_LIST_ORDER_CONFIRM_SUCCESS, T.P_GET_LIST_ORDER_CONFIRM_FAIL],
  ['1', 'Processing', T.P_GET_LIST_ORDER_PROCESSING_SUCCESS, T.P_GET_LIST_ORDER_PROCESSING_FAIL],
  ['2', 'Delivery', T.P_GET_LIST_ORDER_DELIVERY_SUCCESS, T.P_GET_LIST_ORDER_DELIVERY_FAIL],
  ['3', 'Finished', T.P_GET_LIST_ORDER_FINISHED_SUCCESS, T.P_GET_LIST_ORDER_FINISHED_FAIL],
  ['-2', 'Cancel', T.P_GET_LIST_ORDER_CANCEL_SUCCESS, T.P_GET_LIST_ORDER_CANCEL_FAIL],
  ['-1', 'Refuse', T.P_GET_LIST_ORDER_REFUSE_SUCCESS, T.P_GET_LIST_ORDER_REFUSE_FAIL],
] as const;

/**
 * OrderState has no status field, so the order request cases share this option, which passes null
 * for it.
 */
const ORDER: RequestFields = { status: null };

/**
 * Expands each ORDER_LISTS row into a success and a failure entry. The kind 'Confirm' yields
 * listOrderConfirm, pageOrderConfirm and totalOrderConfirm, so each kind must match the field
 * names in the initial state exactly.
 */
const orderListCases: CaseTable<OrderState> = Object.fromEntries(
  ORDER_LISTS.flatMap(([, kind, success, fail]) => [
    [
      success,
      onSuccess<OrderState>(
        ORDER,
        pagingPatch({ rows: `listOrder${kind}`, page: `pageOrder${kind}`, total: `totalOrder${kind}` }),
      ),
    ],
    [fail, onFail<OrderState>(ORDER)],
  ]),
);

/** Puts the carried order in place of the row with its `delivery_id`, in the list of its delivery status. */
function updateOrder(state: OrderState, action: AppAction): OrderState {
  const order = action.response as Row | undefined;
  // String lets a numeric status match the table: 2 becomes '2' and selects 'Delivery', so
  // listOrderDelivery is searched. An unlisted status, or a missing order, returns the state
  // unchanged.
  const kind = ORDER_LISTS.find(([status]) => status === String(order?.shipper_status))?.[1];
  if (!order || !kind) return state;
  const key = `listOrder${kind}` as const;
  const rows = state[key] as Row[];
  const at = rows.findIndex((row) => row.delivery_id === order.delivery_id);
  // An order that is not in that list is not inserted, and listOrder is never searched. The same
  // state object comes back.
  if (at < 0) return state;
  // Replaces the row whole instead of merging fields, so the carried order has to be complete.
  // Matching by index changes only the first row with that delivery_id.
  return { ...state, [key]: rows.map((row, index) => (index === at ? order : row)) };
}

export const partnerOrderReducer = sliceReducer<OrderState>('p_order_reducer', partnerOrderInitialState, {
  [T.GET_LIST_ORDER]: onRequest<OrderState>(ORDER),
  [T.GET_LIST_ORDER_SUCCESS]: onSuccess<OrderState>(ORDER, { listOrder: fromResponse }),
  [T.GET_LIST_ORDER_FAIL]: onFail<OrderState>(ORDER),
  ...orderListCases,
  [T.P_UPDATE_ORDER]: updateOrder,
});

export const partnerCateReducer = sliceReducer<CateState>('p_cate_reducer', partnerCateInitialState, {
  [T.P_GET_CATEGORY]: onRequest<CateState>(),
  [T.P_GET_CATEGORY_SUCCESS]: onSuccess<CateState>({}, { listCate: fromResponse }),
  [T.P_GET_CATEGORY_FAIL]: onFail<CateState>(),
  [T.P_GET_SUB_CATEGORY]: onRequest<CateState>({}, { listSubCate: [] }),
  // The target field depends on the action, so the success handler is built anew for each action
  // and then run at once with the same arguments.
  [T.P_GET_SUB_CATEGORY_SUCCESS]: (state, action) =>
    onSuccess<CateState>({}, { [action.isHome ? 'dataSubCateHome' : 'dataSubCate']: fromResponse })(
      state,
      action,
    ),
  [T.P_GET_SUB_CATEGORY_FAIL]: onFail<CateState>(),
  [T.P_CATEGORY_RESET]: assign<CateState>({ message: fromMessage, error: false, status: 0 }),
});

export const partnerShowroomReducer = sliceReducer<ShowroomState>(
  'p_showroom_reducer',
  partnerShowroomInitialState,
  {
    [T.P_GET_SHOWROOM_DETAIL]: onRequest<ShowroomState>({}, { status: 0 }),
    [T.P_GET_SHOWROOM_DETAIL_SUCCESS]: onSuccess<ShowroomState>({}, { dataShowroom: fromResponse }),
    [T.P_GET_SHOWROOM_DETAIL_FAIL]: onFail<ShowroomState>(),
    // The showroom record stays.
    [T.P_SHOWROOM_DETAIL_RESET]: assign<ShowroomState>({ error: false, status: 0, message: '' }),
  },
);

/**
 * Names both flags as loading fields. The request case gives `loading` its own rule through
 * ownRefresh, so only isRefresh exactly true turns it on, and 1 or 'true' does not.
 */
const INVENTORY: RequestFields = { loading: ['loading', 'isLoadingLoadmore'] };

export const partnerInventoryReducer = sliceReducer<InventoryState>(
  'p_inventory_reducer',
  partnerInventoryInitialState,
  {
    [T.P_GET_INVENTORY]: onRequest<InventoryState>(INVENTORY, { status: 200, loading: ownRefresh }),
    [T.P_GET_INVENTORY_SUCCESS]: onSuccess<InventoryState>(
      INVENTORY,
      pagingPatch({ rows: 'listInventory', page: 'pageInventory', total: 'totalInventory' }),
    ),
    [T.P_GET_INVENTORY_FAIL]: onFail<InventoryState>(INVENTORY),
  },
);
