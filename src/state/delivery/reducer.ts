/*
 * Holds the last delivery fee beside the state of its request: a success stores the reply, while a
 * failure leaves the earlier fee in place.
 */
import type { DeliveryFeeInfo } from '@/api/records/order';
import { KEEP, fromResponse, onFail, onRequest, onReset, onSuccess, sliceReducer } from '@/state/core';

import * as T from './types';

export interface DeliveryState {
  message: string | undefined;
  error: boolean;
  dataDeliveryFee: DeliveryFeeInfo | null;
  /**
   * Goes to 200 on success, to the failure's code on a failure and back to 0 on a reset.
   */
  status: number | string | undefined;
  loading: boolean;
}

export const deliveryInitialState: DeliveryState = {
  message: '',
  error: false,
  dataDeliveryFee: null,
  status: 0,
  loading: false,
};

/**
 * KEEP leaves loading as it was, so a reset during a request does not lower the flag.
 */
export const deliveryReducer = sliceReducer<DeliveryState>('e_delivery_reducer', deliveryInitialState, {
  [T.E_GET_DELIVERY_FEE]: onRequest<DeliveryState>(),
  [T.E_GET_DELIVERY_FEE_SUCCESS]: onSuccess<DeliveryState>(undefined, { dataDeliveryFee: fromResponse }),
  [T.E_GET_DELIVERY_FEE_FAIL]: onFail<DeliveryState>(),
  // The last fee stays until a new address is priced.
  [T.E_DELIVERY_FEE_RESET]: onReset<DeliveryState>(undefined, { message: undefined, loading: KEEP }),
});
