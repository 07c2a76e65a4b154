import { CANCEL, NOTICE, OK } from '@/api/constants';
import { LocalStorage } from '@/common/storage/LocalStorage';
import { memberTopics } from '@/common/utils/memberTopics';
import { showSystemAlert } from '@/platform/systemAlert';
import { unsubscribeTopic } from '@/platform/pushTopics';
import { setDataUser } from '@/state/auth/creators';
import { setOrderResetAll } from '@/state/orders/creators';

export interface SignOutUser {
  user_id?: string | number | null;
  member_group_id?: string | number | null;
}

type Dispatch = (action: { type: string }) => unknown;

/**
 * Leaves the member's two push topics (not awaited; "client_all" stays) and removes the stored
 * user record. Carts, credentials, flags and the tenant stay stored. Rejects when the record
 * could not be removed, so the caller keeps the member signed in.
 */
export async function endStoredSession(user: SignOutUser | null | undefined): Promise<void> {
  if (user) {
    for (const topic of memberTopics(user)) unsubscribeTopic(topic).catch(() => undefined);
  }
  await LocalStorage.logOut();
}

/**
 * The account menu's sign-out: asks in the system's own dialog and, after "OK", ends the stored
 * session, empties the order lists and clears the user, which shows the login stack.
 */
export function signOut(user: SignOutUser | null | undefined, dispatch: Dispatch): void {
  showSystemAlert(
    NOTICE,
    'Bạn có chắc muốn đăng xuất?',
    [
      { text: CANCEL, style: 'cancel' },
      {
        text: OK,
        onPress: () => {
          endStoredSession(user)
            .then(() => {
              dispatch(setOrderResetAll());
              dispatch(setDataUser(null));
            })
            // The record is still stored: the member stays signed in.
            .catch(() => undefined);
        },
      },
    ],
    { cancelable: false },
  );
}
