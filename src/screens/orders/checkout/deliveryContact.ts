import { combineAddress, type AddressParts } from '@/common/utils/orders';

/** Who receives a delivery, and the address-book entry it came from. */
export interface DeliveryContact {
  name: string;
  phone: string;
  address: string;
  /** The address-book id sent with the order; "" when the address was typed anew. */
  addressId: string;
  /** The address text of the entry `addressId` names, to tell whether the address was retyped. */
  addressOfId: string;
}

export const NO_CONTACT: DeliveryContact = {
  name: '',
  phone: '',
  address: '',
  addressId: '',
  addressOfId: '',
};

interface AddressEntry extends AddressParts {
  id?: string | number | null;
  fullname?: string | null;
  mobile?: string | null;
}

const idText = (id: AddressEntry['id']): string => (id === undefined || id === null ? '' : String(id));

/**
 * The contact of an address-book entry. A record without an id (the empty default address some
 * replies carry) is no address at all, never the text ", , , ".
 */
export function contactOfAddress(entry: AddressEntry | null | undefined): DeliveryContact {
  if (!entry || idText(entry.id) === '') return NO_CONTACT;
  const address = combineAddress(entry);
  return {
    name: entry.fullname ?? '',
    phone: entry.mobile ?? '',
    address,
    addressId: idText(entry.id),
    addressOfId: address,
  };
}

/**
 * The contact after the member typed it: a new name or phone keeps the entry's id, a new address
 * text drops it, so no order names one address as text and another by id.
 */
export function typedContact(
  held: DeliveryContact,
  name: string,
  phone: string,
  address: string,
): DeliveryContact {
  const sameAddress = held.addressId !== '' && address === held.addressOfId;
  return {
    name,
    phone,
    address,
    addressId: sameAddress ? held.addressId : '',
    addressOfId: sameAddress ? held.addressOfId : '',
  };
}

/** The first complaint about a typed contact, in the order the member reads them; null when it will do. */
export function contactProblem(name: string, phone: string, address: string): string | null {
  if (name === '') return 'Vui lòng nhập họ tên';
  if (phone === '') return 'Vui lòng nhập số điện thoại';
  if (phone.length < 10) return 'Số điện thoại tối thiểu 10 số';
  if (address === '') return 'Vui lòng nhập địa chỉ';
  return null;
}

export const isContactComplete = (c: DeliveryContact): boolean =>
  c.name !== '' && c.phone !== '' && c.address !== '';
