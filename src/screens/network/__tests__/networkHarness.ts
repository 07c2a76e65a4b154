import type { Member } from '@/api/records/network';
import { DEMO_MEMBERS } from '@/testing/members';
import { makeTestStore } from '@/testing/testStore';
import { setDataUser } from '@/state/auth/creators';
import { GET_INIT_SUCCESS } from '@/state/init/types';

// The members and configuration the member network's screen tests sign in with.

export const NETWORK_CONFIG = {
  member_group_id_khachhang: '12',
  member_group_id_chunha: '9',
  member_group_id_nhathau: '10',
  member_group_id_showroom: '4',
};

export const NETWORK_MEMBERS = {
  /** A paid member outside the showroom group. */
  lan: DEMO_MEMBERS.lan,
  /** A showroom member. */
  nam: DEMO_MEMBERS.nam,
};

export function networkStore(member: keyof typeof NETWORK_MEMBERS = 'lan') {
  const store = makeTestStore();
  store.dispatch(setDataUser(NETWORK_MEMBERS[member]));
  store.dispatch({ type: GET_INIT_SUCCESS, response: NETWORK_CONFIG, message: '' });
  return store;
}

/** A downline member as the member list sends one. */
export const downlineMember = (id: number, extra: Partial<Member> = {}): Member =>
  ({
    user_id: String(id),
    fullname: `Thành viên ${id}`,
    mobile: `09120${String(id).padStart(5, '0')}`,
    email: `thanhvien${id}@morv.vn`,
    avatar: '',
    day: '02',
    month: '02',
    year: '1976',
    sex: '0',
    total_spent: 4750000,
    total_liabilities: 0,
    ...extra,
  }) as Member;

export const downline = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => downlineMember(from + i));
