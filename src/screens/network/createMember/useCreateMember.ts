import { useCallback, useContext, useState } from 'react';

import { NOTICE } from '@/api/constants';
import { api_add_member } from '@/api/requests/network';
import { AlertContext, showNotice } from '@/common/alert';
import { applyPickedLocation, pickerBlocked } from '@/common/location/pickedLocation';
import { useDirectRequest } from '@/common/request/useRequest';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { sessionToken } from '@/state/auth/sessionToken';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getListMember } from '@/state/member/creators';

import { addMemberFields, firstMemberProblem, INITIAL_MEMBER_FORM, type MemberForm } from './memberForm';

type Props = HomeStackScreenProps<'CreateNewMemberScreen'>;
type TypedField = 'fullname' | 'email' | 'mobile' | 'password' | 'address';

const CREATED = 'Tạo thành viên cấp dưới thành công!!!';

/**
 * The new-member form: its values, the picks the location picker and the bank list hand back, the
 * checks, and one request at a time.
 */
export function useCreateMember({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(sessionToken);
  const { setAlert } = useContext(AlertContext);
  const { type, city, district, ward, bankItem } = route.params ?? {};
  const [form, setForm] = useState<MemberForm>(() => ({
    ...applyPickedLocation(INITIAL_MEMBER_FORM, { type, city, district, ward }),
    bankName: bankItem?.short ?? '',
  }));

  // A pick handed back into the parameters is taken in as soon as they change; what was typed stays.
  const [lastPick, setLastPick] = useState({ type, city, district, ward, bankItem });
  if (
    lastPick.type !== type ||
    lastPick.city !== city ||
    lastPick.district !== district ||
    lastPick.ward !== ward ||
    lastPick.bankItem !== bankItem
  ) {
    setLastPick({ type, city, district, ward, bankItem });
    setForm((current) => ({
      ...applyPickedLocation(current, { type, city, district, ward }),
      bankName: bankItem?.short ?? '',
    }));
  }

  // Fixed for the screen's life, so a keystroke in one field draws no other field again.
  const [setters] = useState(() => {
    const typed = (field: TypedField) => (text: string) =>
      setForm((current) => ({ ...current, [field]: text }));
    return {
      fullname: typed('fullname'),
      email: typed('email'),
      mobile: typed('mobile'),
      password: typed('password'),
      address: typed('address'),
      birthday: (birthday: string) => setForm((current) => ({ ...current, birthday })),
      gender: (gender: string) => setForm((current) => ({ ...current, gender })),
    };
  });

  const notice = useCallback((message: string) => showNotice(setAlert, message), [setAlert]);

  const openPicker = useCallback(
    (level: 0 | 1 | 2) => {
      const blocked = level === 0 ? null : pickerBlocked(form, level);
      if (blocked) {
        notice(blocked);
        return;
      }
      const locationId = level === 0 ? '' : level === 1 ? form.cityId : form.districtId;
      navigation.push('ListLocationScreen', { type: level, locationId, accessFrom: 2 });
    },
    [form, navigation, notice],
  );

  const add = useDirectRequest(api_add_member, { once: true, spinner: true, reportFailure: false });

  const submit = useCallback(async () => {
    const problem = firstMemberProblem(form);
    if (problem) {
      notice(problem);
      return;
    }
    const result = await add.run(addMemberFields(form, token));
    if (result.outcome === 'failure') {
      notice(result.message);
      return;
    }
    if (result.outcome !== 'success') return;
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
      onConfirmPress: () => navigation.goBack(),
    });
  }, [add, dispatch, form, navigation, notice, setAlert, token]);

  return { form, setters, openPicker, submit, sending: add.running };
}
