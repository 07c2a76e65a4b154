/*
 * Drives the address editor for both a new address and an existing one. The form starts from the
 * route's entry with any picked location laid over it, and later picks arrive as changed route
 * parameters and are merged into the same form. Saving runs from onSave through the form's submit
 * and its check to send, which creates or updates depending on isCreate. Save and deletion each
 * look at the other's running flag before starting, and the screen is left only once a request
 * reports success.
 */
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { NOTICE, OK } from '@/api/constants';
import type { AddressBookEntry } from '@/api/records/account';
import { AlertContext, showNotice } from '@/common/alert';
import { applyPickedLocation, pickerBlocked } from '@/common/location/pickedLocation';
import { useForm } from '@/common/form/useForm';
import { type RunOutcome, useRequest } from '@/common/request/useRequest';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { showSystemAlert } from '@/platform/systemAlert';
import {
  deleteAddress,
  getListAddress,
  newAddress,
  setAddressReset,
  updateAddress,
} from '@/state/address/creators';
import { setDataUser, userDetail } from '@/state/auth/creators';
import { sessionToken } from '@/state/auth/sessionToken';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';

import {
  type AddressForm,
  canDeleteAddress,
  firstAddressProblem,
  initialAddressForm,
  newAddressDefaultFlag,
  plainBlanks,
} from './addressForm';
import { ASK_DELETE, CANNOT_DELETE_DEFAULT } from './addressTexts';

type Props = HomeStackScreenProps<'CreateAddressScreen'>;

const CANCEL_DELETE = 'Không';

/**
 * The editor's state and actions: the fields, the picks handed back by the location picker, the
 * checks, and one save or deletion at a time.
 */
export function useAddressEditor({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { setAlert } = useContext(AlertContext);
  const token = useAppSelector(sessionToken);
  const params = route.params ?? {};
  const isCreate = params.isCreate === true;
  // An entry passed along with isCreate is dropped here, so a new address is never prefilled from
  // it and offers no deletion.
  const item = isCreate ? undefined : params.item;
  const { type, city, district, ward } = params;
  const save = useRequest(newAddress, { once: true });
  const update = useRequest(updateAddress, { once: true });
  const remove = useRequest(deleteAddress, { once: true });

  const editor = useForm<AddressForm>({
    // The entry's fields come first and the pick goes on top. lastPick below starts from the same
    // parameters, so a pick present at the first render is not applied a second time.
    initial: () => applyPickedLocation(initialAddressForm(item), { type, city, district, ward }),
    problem: firstAddressProblem,
    submit: (values) => send(values),
  });
  const form = editor.values;
  // A pick handed back by the location picker is taken in as soon as the parameters change.
  const [lastPick, setLastPick] = useState({ type, city, district, ward });
  // Compared during render, not in an effect, so the old place is not painted first. The four
  // values are compared one by one because the object holding them is built anew on each render.
  if (
    lastPick.type !== type ||
    lastPick.city !== city ||
    lastPick.district !== district ||
    lastPick.ward !== ward
  ) {
    // Must be set together with the form: it makes the comparison equal on the next render,
    // without which the render would repeat endlessly.
    setLastPick({ type, city, district, ward });
    // Works on the current values, not the initial entry, so a name or street typed before the
    // picker was opened is kept as the base.
    editor.update((current) => applyPickedLocation(current, { type, city, district, ward }));
  }

  useEffect(
    () => () => {
      // Sits in the cleanup, so it runs when the editor unmounts and not when it opens.
      dispatch(setAddressReset());
    },
    [dispatch],
  );

  // Fixed for the screen's life, so a keystroke in one field draws no other field again.
  const { set } = editor;
  const setters = useMemo(
    () => ({
      fullname: (text: string) => set.fullname(plainBlanks(text)),
      mobile: set.mobile,
      street: set.street,
      isDefault: set.isDefault,
    }),
    [set],
  );

  const notice = useCallback((message: string) => showNotice(setAlert, message), [setAlert]);

  const openPicker = useCallback(
    (level: 0 | 1 | 2) => {
      // The top level has no parent that must be chosen first, so it skips the pickerBlocked
      // check.
      if (level === 0) {
        navigation.push('ListLocationScreen', { type: 0, locationId: '', accessFrom: 1 });
        return;
      }
      // The lower levels list places inside a chosen one: level 1 hands over the city's id, level
      // 2 the district's. A message from pickerBlocked is shown and the picker stays closed.
      const blocked = pickerBlocked(form, level);
      if (blocked) notice(blocked);
      else
        navigation.push('ListLocationScreen', {
          type: level,
          locationId: level === 1 ? form.cityId : form.districtId,
          accessFrom: 1,
        });
    },
    [form, navigation, notice],
  );

  /** Creates the address or saves the edited one, then leaves the editor. */
  async function send(values: AddressForm): Promise<RunOutcome> {
    // Shared by both requests; the form's street travels under the name `address`.
    const fields = {
      token,
      city_id: values.cityId,
      district_id: values.districtId,
      ward_id: values.wardId,
      address: values.street,
      mobile: values.mobile,
      fullname: values.fullname,
      city: values.city,
      district: values.district,
      ward: values.ward,
    };
    if (isCreate) {
      // Read from the store at the moment of saving, so the default flag rests on the latest user
      // record and book without the screen subscribing to either.
      const { auth_reducer, e_address_reducer } = store.getState();
      // With the switch off, a default on record and two entries in the book this gives '0'; with
      // an empty book it gives '1'.
      const is_default = newAddressDefaultFlag(
        values.isDefault,
        auth_reducer.dataUser?.address_default,
        e_address_reducer.listAddress,
      );
      const result = await save.run({ ...fields, is_default });
      // Anything but success keeps the editor open with its values and passes the outcome back to
      // the form.
      if (result.outcome !== 'success') return result;
      // Both reloads are started without waiting, so the editor closes at once while the book and
      // the user record catch up.
      dispatch(getListAddress({ token }));
      dispatch(userDetail({ token }));
      navigation.goBack();
      return result;
    }
    // Without an entry there is no id to update, so no request is sent.
    if (!item) return { outcome: 'ignored' };
    // Built as a complete entry because it serves twice: as the body of the update and as the user
    // record's new default address.
    const saved: AddressBookEntry = {
      id: item.id,
      fullname: fields.fullname,
      mobile: fields.mobile,
      address: fields.address,
      ward: fields.ward,
      district: fields.district,
      city: fields.city,
      ward_id: fields.ward_id,
      district_id: fields.district_id,
      city_id: fields.city_id,
      is_default: values.isDefault ? '1' : '0',
      country: item.country ?? '',
    };
    const result = await update.run({ ...saved, token, country: saved.country ?? '' });
    if (result.outcome !== 'success') return result;
    // Read after the request has finished, so the copy made below starts from the present user
    // record and not one from before the wait.
    const user = store.getState().auth_reducer.dataUser;
    // The record's default follows the book at once, without asking the server again.
    if (saved.is_default === '1' && user) dispatch(setDataUser({ ...user, address_default: saved }));
    navigation.goBack();
    return result;
  }

  const { submit } = editor;
  const onSave = useCallback(() => {
    // One save or deletion at a time, whichever was pressed first.
    if (remove.running) return;
    void submit();
  }, [remove.running, submit]);

  const onDelete = useCallback(() => {
    if (!item) return;
    // Checked before the question is asked, so a member is not asked to confirm a deletion that
    // would be refused.
    if (!canDeleteAddress(item)) {
      showSystemAlert(NOTICE, CANNOT_DELETE_DEFAULT, [{ text: OK }]);
      return;
    }
    setAlert({
      isShowing: true,
      title: NOTICE,
      message: ASK_DELETE,
      showCancelButton: true,
      cancelText: CANCEL_DELETE,
      confirmText: OK,
      onConfirmPress: () => {
        // This is the value from the render that opened the alert: a question raised while a save
        // was running deletes nothing when confirmed.
        if (editor.submitting) return;
        void remove.run({ token, id: item.id }).then((result) => {
          if (result.outcome === 'success') navigation.goBack();
        });
      },
    });
  }, [editor.submitting, item, navigation, remove, setAlert, token]);

  return {
    form,
    isCreate,
    /** A default address stays the default: its switch cannot be turned off here. */
    switchLocked: item?.is_default === '1',
    canDelete: !isCreate && item !== undefined,
    busy: save.running || update.running || remove.running,
    setters,
    openPicker,
    onSave,
    onDelete,
  };
}
