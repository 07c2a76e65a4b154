import { endStoredSession, type SignOutUser } from '@/screens/account/signOut';
import { setDataUser } from '@/state/auth/creators';

interface Deps {
  dispatch: (action: { type: string }) => unknown;
  openLogin: () => void;
}

/**
 * After "OK" of a points order refused for an expired session: the member's topics are left (not
 * waited for), the stored user record is removed, the user cleared and the login opened. The carts
 * stay as they were.
 */
export async function signOutFromVoucherCheckout(
  user: SignOutUser | null | undefined,
  { dispatch, openLogin }: Deps,
): Promise<void> {
  try {
    await endStoredSession(user);
  } finally {
    openLogin();
    dispatch(setDataUser(null));
  }
}
