import { useAppSelector } from '@/state/hooks';

import { memberRole, type MemberRole } from './memberRole';

/** The signed-in member's role as of this draw. */
export function useMemberRole(): MemberRole {
  const user = useAppSelector((state) => state.auth_reducer.dataUser);
  const config = useAppSelector((state) => state.init_reducer.data);
  return memberRole(user, config);
}
