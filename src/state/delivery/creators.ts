/*
 * Builds the plain actions that ask for a delivery fee or reset its slice; neither sends anything
 * itself.
 */
import { E_DELIVERY_FEE_RESET, E_GET_DELIVERY_FEE } from './types';

export const getDeliveryFee = (p: { token: string; addressBookId: string | number }) => ({
  type: E_GET_DELIVERY_FEE,
  data: { token: p.token, addressBookId: p.addressBookId },
});

export const deliveryReset = () => ({ type: E_DELIVERY_FEE_RESET });
