import { placeholderReducer } from '@/state/core';

/*
 * The dormant partner slices. They hold their initial records here; their transitions arrive with the
 * rest of the partner data layer (nothing in the app dispatches their types).
 */

export const partnerProductInitialState = { message: '', listProduct: [] as unknown[], error: false };

export const partnerCartInitialState = { cart: [] as unknown[] };

export const partnerNotificationInitialState = {
  message: '',
  dataNotification: { l: [] as unknown[], un_read_number: 0, total_record: 0 },
  error: false,
  loading: false,
  pageNotification: 1,
  numberNotification: 0,
  isLoadmore: false,
};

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

export const partnerProductReducer = placeholderReducer(partnerProductInitialState);
export const partnerCartReducer = placeholderReducer(partnerCartInitialState);
export const partnerNotificationReducer = placeholderReducer(partnerNotificationInitialState);
export const partnerAddressReducer = placeholderReducer(partnerAddressInitialState);
export const partnerOrderReducer = placeholderReducer(partnerOrderInitialState);
export const partnerCateReducer = placeholderReducer(partnerCateInitialState);
export const partnerShowroomReducer = placeholderReducer(partnerShowroomInitialState);
export const partnerInventoryReducer = placeholderReducer(partnerInventoryInitialState);
