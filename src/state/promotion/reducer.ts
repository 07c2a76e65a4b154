/*
 * Keeps the promotion code record beside the state of the last request about it. Fetching and
 * updating share one `status`, `error`, `message` and `loading`, so these fields alone do not tell
 * which of the two has just finished. Only a successful fetch writes the record.
 */
import type { PromotionCodeInfo } from '@/api/records/account';
import { fromResponse, onFail, onRequest, onReset, onSuccess, sliceReducer } from '@/state/core';

import * as T from './types';

export interface PromotionState {
  message: string | undefined;
  error: boolean;
  /**
   * Null until the first successful fetch; updates and the reset leave it as it is.
   */
  dataPromotion: PromotionCodeInfo | null;
  status: number | string | undefined;
  loading: boolean;
}

export const promotionInitialState: PromotionState = {
  message: '',
  error: false,
  dataPromotion: null,
  status: 0,
  loading: false,
};

export const promotionReducer = sliceReducer<PromotionState>('e_promotion_reducer', promotionInitialState, {
  [T.E_GET_PROMOTION_CODE]: onRequest<PromotionState>(),
  [T.E_GET_PROMOTION_CODE_SUCCESS]: onSuccess<PromotionState>(undefined, { dataPromotion: fromResponse }),
  [T.E_GET_PROMOTION_CODE_FAIL]: onFail<PromotionState>(),
  [T.E_UPDATE_PROMOTION_CODE]: onRequest<PromotionState>(),
  // The update's reply is not kept: the code's state is known again only when it is fetched.
  [T.E_UPDATE_PROMOTION_CODE_SUCCESS]: onSuccess<PromotionState>(),
  [T.E_UPDATE_PROMOTION_CODE_FAIL]: onFail<PromotionState>(),
  [T.E_PROMOTION_CODE_RESET]: onReset<PromotionState>({ loading: [] }, { message: undefined }),
});
