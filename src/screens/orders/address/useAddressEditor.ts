import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { NOTICE, OK } from '@/api/constants';
import type { AddressBookEntry } from '@/api/records/account';
import { AlertContext, showNotice } from '@/common/alert';
import { applyPickedLocation, pickerBlocked } from '@/common/location/pickedLocation';
import { useRequest } from '@/common/request/useRequest';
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
  const item = isCreate ? undefined : params.item;
  const { type, city, district, ward } = params;
  const [form, setForm] = useState<AddressForm>(() =>
    applyPickedLocation(initialAddressForm(item), { type, city, district, ward }),
  );
  // A pick handed back by the location picker is taken in as soon as the parameters change.
  const [lastPick, setLastPick] = useState({ type, city, district, ward });
  if (
    lastPick.type !== type ||
    lastPick.city !== city ||
    lastPick.district !== district ||
    lastPick.ward !== ward
  ) {
    setLastPick({ type, city, district, ward });
    setForm((current) => applyPickedLocation(current, { type, city, district, ward }));
  }

  const save = useRequest(newAddress, { once: true });
  const update = useRequest(updateAddress, { once: true });
  const remove = useRequest(deleteAddress, { once: true });
  // One save or deletion at a time, whichever was pressed first.
  const working = useRef(false);

  useEffect(
    () => () => {
      dispatch(setAddressReset());
    },
    [dispatch],
  );

  // Fixed for the screen's life, so a keystroke in one field draws no other field again.
  const [setters] = useState(() => ({
    fullname: (text: string) => setForm((current) => ({ ...current, fullname: plainBlanks(text) })),
    mobile: (text: string) => setForm((current) => ({ ...current, mobile: text })),
    street: (text: string) => setForm((current) => ({ ...current, street: text })),
    isDefault: (on: boolean) => setForm((current) => ({ ...current, isDefault: on })),
  }));

  const notice = useCallback((message: string) => showNotice(setAlert, message), [setAlert]);

  const openPicker = useCallback(
    (level: 0 | 1 | 2) => {
      if (level === 0) {
        navigation.push('ListLocationScreen', { type: 0, locationId: '', accessFrom: 1 });
        return;
      }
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

  const exclusive = useCallback(async (task: () => Promise<void>) => {
    if (working.current) return;
    working.current = true;
    try {
      await task();
    } finally {
      working.current = false;
    }
  }, []);

  const onSave = useCallback(
    () =>
      exclusive(async () => {
        const problem = firstAddressProblem(form);
        if (problem) {
          notice(problem);
          return;
        }
        const fields = {
          token,
          city_id: form.cityId,
          district_id: form.districtId,
          ward_id: form.wardId,
          address: form.street,
          mobile: form.mobile,
          fullname: form.fullname,
          city: form.city,
          district: form.district,
          ward: form.ward,
        };
        if (isCreate) {
          const { auth_reducer, e_address_reducer } = store.getState();
          const is_default = newAddressDefaultFlag(
            form.isDefault,
            auth_reducer.dataUser?.address_default,
            e_address_reducer.listAddress,
          );
          const result = await save.run({ ...fields, is_default });
          if (result.outcome !== 'success') return;
          dispatch(getListAddress({ token }));
          dispatch(userDetail({ token }));
          navigation.goBack();
          return;
        }
        if (!item) return;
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
          is_default: form.isDefault ? '1' : '0',
          country: item.country ?? '',
        };
        const result = await update.run({ ...saved, token, country: saved.country ?? '' });
        if (result.outcome !== 'success') return;
        const user = store.getState().auth_reducer.dataUser;
        // The record's default follows the book at once, without asking the server again.
        if (saved.is_default === '1' && user) dispatch(setDataUser({ ...user, address_default: saved }));
        navigation.goBack();
      }),
    [dispatch, exclusive, form, isCreate, item, navigation, notice, save, store, token, update],
  );

  const onDelete = useCallback(() => {
    if (!item) return;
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
        void exclusive(async () => {
          const result = await remove.run({ token, id: item.id });
          if (result.outcome === 'success') navigation.goBack();
        });
      },
    });
  }, [exclusive, item, navigation, remove, setAlert, token]);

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
