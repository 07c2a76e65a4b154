/*
 * Builds the request for the member's vouchers, which needs only the token.
 */
import { E_GET_LIST_VOUCHER } from './types';

export const getListVoucher = (p: { token: string }) => ({
  type: E_GET_LIST_VOUCHER,
  data: { token: p.token },
});
