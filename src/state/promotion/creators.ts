/*
 * Builds the plain actions that fetch, update and reset the promotion code; the first two carry
 * the caller's token, the reset carries no data.
 */
import { E_GET_PROMOTION_CODE, E_PROMOTION_CODE_RESET, E_UPDATE_PROMOTION_CODE } from './types';

export const getPromotionCode = (p: { token: string }) => ({
  type: E_GET_PROMOTION_CODE,
  data: { token: p.token },
});

export const updatePromotionCode = (p: { token: string; promotionCode: string }) => ({
  type: E_UPDATE_PROMOTION_CODE,
  data: { token: p.token, promotionCode: p.promotionCode },
});

export const promotionReset = () => ({ type: E_PROMOTION_CODE_RESET });
