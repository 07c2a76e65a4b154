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

/** Where an order goes, as its form says it: the picked showroom, or the contact. */
export function deliveryFields(
  atShowroom: boolean,
  contact: DeliveryContact,
  showroom: PickedShowroom | null,
): Pick<AddOrderInput, 'ship_name' | 'ship_mobile' | 'ship_address' | 'address_book_id' | 'is_delivery'> {
  const place = atShowroom
    ? {
        ship_name: showroom?.name ?? '',
        ship_mobile: showroom?.mobile ?? '',
        ship_address: showroom?.address_full ?? '',
        address_book_id: showroom?.id ?? '',
      }
    : {
        ship_name: contact.name,
        ship_mobile: contact.phone,
        ship_address: contact.address,
        address_book_id: contact.addressId,
      };
  return { ...place, is_delivery: atShowroom ? '0' : '1' };
}

/** The order request's form: amounts unrounded as their shortest decimal text, no shipping fee. */
export function checkoutForm(c: CheckoutChoice): AddOrderInput {
  return {
    token: c.token,
    ...deliveryFields(c.atShowroom, c.contact, c.showroom),
    note: c.note,
    lItems: c.lItems,
    ship_fee: '0',
    payment_cod: String(c.codAmount),
    payment_wallet: String(c.walletPart),
    payment_cashback: '0',
    voucher_id: c.voucherId,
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
