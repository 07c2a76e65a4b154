/*
 * Runs the new-member screen: it holds the form, takes in picks returned through the route
 * parameters, opens the location picker and sends the request. Picks are merged during render,
 * whereas typed values go through the form's setters. On success the member list is asked for
 * again and an alert leads back; on failure the form stays as it was and a notice gives the
 * reason.
 */
import { useCallback, useContext, useState } from 'react';

import { NOTICE } from '@/api/constants';
import { api_add_member } from '@/api/requests/network';
import { AlertContext, showNotice } from '@/common/alert';
import { useForm } from '@/common/form/useForm';
import { applyPickedLocation, pickerBlocked } from '@/common/location/pickedLocation';
import { useDirectRequest } from '@/common/request/useRequest';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { sessionToken } from '@/state/auth/sessionToken';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getListMember } from '@/state/member/creators';

import { addMemberFields, firstMemberProblem, INITIAL_MEMBER_FORM, type MemberForm } from './memberForm';

type Props = HomeStackScreenProps<'CreateNewMemberScreen'>;
type Picks = NonNullable<Props['route']['params']>;

const CREATED = 'Tạo thành viên cấp dưới thành công!!!';

/** The form after the picks handed back in the parameters: a place, and the bank's short name. */
const withPicks = (form: MemberForm, { type, city, district, ward, bankItem }: Picks): MemberForm => ({
  ...applyPickedLocation(form, { type, city, district, ward }),
  bankName: bankItem?.short ?? '',
});

/**
 * The new-member form: its values, the picks the location picker and the bank list hand back, the
 * checks, and one request at a time.
 */
export function useCreateMember({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(sessionToken);
  const { setAlert } = useContext(AlertContext);
  const picks = route.params ?? {};
  // Failure reporting is switched off because submit below shows the message itself; otherwise it
  // could be told twice.
  const add = useDirectRequest(api_add_member, { once: true, spinner: true, reportFailure: false });
  const form = useForm({
    initial: () => withPicks(INITIAL_MEMBER_FORM, picks),
    problem: firstMemberProblem,
    submit: (values) => add.run(addMemberFields(values, token)),
  });
  const { values, update } = form;

  // A pick handed back into the parameters is taken in as soon as they change; what was typed stays.
  const [lastPick, setLastPick] = useState(picks);
  // Compared field by field because picks is a fresh object on each render when there are no
  // parameters; comparing the objects themselves would set state endlessly.
  const { type, city, district, ward, bankItem } = picks;
  if (
    lastPick.type !== type ||
    lastPick.city !== city ||
    lastPick.district !== district ||
    lastPick.ward !== ward ||
    lastPick.bankItem !== bankItem
  ) {
    // Setting state during render makes React render again at once. Recording the pick here is
    // what makes the comparison false next time and ends the loop.
    setLastPick(picks);
    update((current) => withPicks(current, picks));
  }

  const notice = useCallback((message: string) => showNotice(setAlert, message), [setAlert]);

  const openPicker = useCallback(
    (level: 0 | 1 | 2) => {
      // A city can be picked at any time; the lower levels are first checked against the places
      // already chosen.
      const blocked = level === 0 ? null : pickerBlocked(values, level);
      if (blocked) {
        notice(blocked);
        return;
      }
      // The picker needs the parent's id: none for cities, the city's for districts (level 1), the
      // district's for wards (level 2).
      const locationId = level === 0 ? '' : level === 1 ? values.cityId : values.districtId;
      navigation.push('ListLocationScreen', { type: level, locationId, accessFrom: 2 });
    },
    [values, navigation, notice],
  );

  const { submit: send } = form;
  const submit = useCallback(async () => {
    const result = await send();
    if (result.outcome === 'failure') {
      notice(result.message);
      return;
    }
    // Any outcome that is neither success nor failure ends quietly, with no reload and no success
    // alert.
    if (result.outcome !== 'success') return;
    // Not awaited: the first page, with all filters empty, is requested while the success alert is
    // shown.
    dispatch(
      getListMember({
        token,
        field: '',
        sort: '',
        keyword: '',
        joined_at: '',
        member_group_id: '',
        member_department_id: '',
        page: 1,
        isRefresh: true,
      }),
    );
    setAlert({
      isShowing: true,
      title: NOTICE,
      message: CREATED,
      confirmText: 'Đồng ý',
      // The screen is left only on confirmation, so the message can be read first.
      onConfirmPress: () => navigation.goBack(),
    });
  }, [dispatch, navigation, notice, send, setAlert, token]);

  return { form: values, setters: form.set, openPicker, submit, sending: form.submitting };
}
