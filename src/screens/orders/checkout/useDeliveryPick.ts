import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import type { AddressBookEntry } from '@/api/records/account';
import type { Showroom } from '@/api/records/address';
import { AlertContext, showNotice } from '@/common/alert';
import { useSliceFailureReport } from '@/common/request/useSliceFailureReport';
import type { HomeStackNavigation } from '@/navigation/screenProps';
import { deliveryReset } from '@/state/delivery/creators';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import type { EditAddressComponentProps, EditAddressHandle } from '../EditAddressComponent';
import type { PickedShowroom } from './checkoutForm';
import type { DeliveryChoiceProps } from './DeliveryChoice';
import { contactOfAddress, contactProblem, type DeliveryContact } from './deliveryContact';

/** What the address book and the showroom picker hand back to a checkout. */
export interface DeliveryPicks {
  itemAddress?: AddressBookEntry;
  itemShowroom?: Showroom;
}

export interface DeliveryPickOptions {
  /** The checkout's route parameters. */
  picks: DeliveryPicks | undefined;
  /** The member's default address, the contact the checkout opens with. */
  defaultAddress: AddressBookEntry | null | undefined;
  /** Which checkout the address book and the showroom picker hand their pick back to. */
  accessFrom: 1 | 2;
  /** The contact after the member typed name, phone and address in the dialog (checked already). */
  retyped: (held: DeliveryContact, name: string, phone: string, address: string) => DeliveryContact;
}

export interface DeliveryPick {
  atShowroom: boolean;
  contact: DeliveryContact;
  showroom: PickedShowroom | null;
  /** For `DeliveryChoice`. */
  choice: DeliveryChoiceProps;
  /** For `EditAddressComponent`. */
  dialog: EditAddressComponentProps;
}

/**
 * Where a checkout's order goes: to a contact (the default address, a pick from the book or one
 * typed in the dialog) or to a picked showroom. A delivery-fee failure landing while the checkout
 * is shown is told, and the fee slice is emptied when the checkout closes.
 */
export function useDeliveryPick({
  picks,
  defaultAddress,
  accessFrom,
  retyped,
}: DeliveryPickOptions): DeliveryPick {
  const navigation = useNavigation<HomeStackNavigation>();
  const dispatch = useAppDispatch();
  const { setAlert } = useContext(AlertContext);
  const fee = useAppSelector((state) => state.e_delivery_reducer);
  useSliceFailureReport({ status: fee.status, message: fee.message });
  useEffect(() => () => void dispatch(deliveryReset()), [dispatch]);
  const [atShowroom, setAtShowroom] = useState(false);
  const [contact, setContact] = useState(() => contactOfAddress(defaultAddress));
  const [showroom, setShowroom] = useState<PickedShowroom | null>(null);
  const contactDialog = useRef<EditAddressHandle>(null);

  // A picker hands its pick back as a parameter: each new record is taken once.
  const { itemAddress, itemShowroom } = picks ?? {};
  const [taken, setTaken] = useState<DeliveryPicks>({});
  if (taken.itemAddress !== itemAddress || taken.itemShowroom !== itemShowroom) {
    setTaken({ itemAddress, itemShowroom });
    if (itemAddress && itemAddress !== taken.itemAddress) setContact(contactOfAddress(itemAddress));
    if (itemShowroom && itemShowroom !== taken.itemShowroom) {
      const { id, name, mobile, address_full } = itemShowroom;
      setShowroom({ id: String(id), name, mobile, address_full });
    }
  }

  const openShowroomPicker = () => navigation.navigate('TabShowroomScreen', { accessFrom });

  return {
    atShowroom,
    contact,
    showroom,
    choice: {
      atShowroom,
      contact,
      showroom,
      onAtAddress: () => setAtShowroom(false),
      onAtShowroom: () => {
        setAtShowroom(true);
        if (!showroom) openShowroomPicker();
      },
      onOpenRow: () => {
        if (atShowroom) openShowroomPicker();
        else contactDialog.current?.showModal(contact.name, contact.phone, contact.address);
      },
    },
    dialog: {
      ref: contactDialog,
      onDoneChangeAddress: (name, phone, address) => {
        const problem = contactProblem(name, phone, address);
        if (problem) showNotice(setAlert, problem);
        else setContact((held) => retyped(held, name, phone, address));
      },
      onOpenAddressScreen: () => navigation.navigate('AddressScreen', { accessFrom }),
    },
  };
}
