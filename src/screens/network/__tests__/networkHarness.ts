import type { Member } from '@/api/records/network';
import { DEMO_CONFIG, DEMO_MEMBERS, type DemoMemberName } from '@/testing/members';
import { makeTestStore } from '@/testing/testStore';
import { setDataUser } from '@/state/auth/creators';
import { GET_INIT_SUCCESS } from '@/state/init/types';

// The member network's screen tests: the demo members and configuration, and downline rows.

/** A store signed in as a demo member (Lan: a paid member; Nam: of the showroom group), with the demo configuration. */
export function networkStore(member: DemoMemberName = 'lan') {
  const store = makeTestStore();
  store.dispatch(setDataUser(DEMO_MEMBERS[member]));
  store.dispatch({ type: GET_INIT_SUCCESS, response: DEMO_CONFIG, message: '' });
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
