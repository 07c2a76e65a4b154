import type { AddOrderInput } from '@/api/requests/checkout';

import type { DeliveryContact } from './deliveryContact';

/** A showroom as the picker hands it back. */
export interface PickedShowroom {
  id: string;
  name: string;
  mobile: string;
  address_full: string;
}

export interface CheckoutChoice {
  token: string;
  atShowroom: boolean;
  contact: DeliveryContact;
  showroom: PickedShowroom | null;
  note: string;
  lItems: readonly unknown[];
  codAmount: number;
  walletPart: number;
  voucherId: string;
}

/** The order request's form: amounts unrounded as their shortest decimal text, no shipping fee. */
export function checkoutForm(c: CheckoutChoice): AddOrderInput {
  const place = c.atShowroom
    ? {
        ship_name: c.showroom?.name ?? '',
        ship_mobile: c.showroom?.mobile ?? '',
        ship_address: c.showroom?.address_full ?? '',
        address_book_id: c.showroom?.id ?? '',
      }
    : {
        ship_name: c.contact.name,
        ship_mobile: c.contact.phone,
        ship_address: c.contact.address,
        address_book_id: c.contact.addressId,
      };
  return {
    token: c.token,
    ...place,
    note: c.note,
    lItems: c.lItems,
    ship_fee: '0',
    payment_cod: String(c.codAmount),
    payment_wallet: String(c.walletPart),
    payment_cashback: '0',
    voucher_id: c.voucherId,
    is_delivery: c.atShowroom ? '0' : '1',
  };
}

/** Why the order cannot go yet, or null. */
export function deliveryProblem(
  atShowroom: boolean,
  contactComplete: boolean,
  showroom: unknown,
): string | null {
  if (atShowroom) return showroom ? null : 'Vui lòng chọn địa chỉ showroom';
  return contactComplete ? null : 'Vui lòng chọn địa chỉ giao hàng';
}
