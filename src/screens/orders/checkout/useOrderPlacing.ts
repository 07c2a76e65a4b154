import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';

import type { Order } from '@/api/records/order';
import { api_add_order, type AddOrderInput } from '@/api/requests/checkout';
import { AlertContext, failureText, showNotice } from '@/common/alert';
import { useDirectRequest } from '@/common/request/useRequest';
import type { HomeStackNavigation } from '@/navigation/screenProps';
import { endStoredSession, type SignOutUser } from '@/common/session/signOut';
import { setDataUser, userDetail } from '@/state/auth/creators';
import { useAppDispatch } from '@/state/hooks';

/**
 * Sends an order, one at a time. A refusal is told; a refusal for an expired session signs the
 * member out after "OK" (the member's topics left, the stored record removed, the user cleared, the
 * login opened) and leaves the carts as they were. Resolves with the placed order, after asking for
 * the member's record anew, or with null; `running` while it is out.
 */
export function useOrderPlacing({ spinner }: { spinner: boolean }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<HomeStackNavigation>();
  const { setAlert } = useContext(AlertContext);
  const placing = useDirectRequest(api_add_order, { once: true, spinner, reportFailure: false });

  const signOutExpired = async (user: SignOutUser | null | undefined) => {
    try {
      await endStoredSession(user);
    } finally {
      navigation.navigate('LoginScreen');
      dispatch(setDataUser(null));
    }
  };

  const place = async (
    form: AddOrderInput,
    token: string,
    user: SignOutUser | null | undefined,
  ): Promise<Order | null> => {
    const result = await placing.run(form);
    if (result.outcome === 'success') {
      dispatch(userDetail({ token }));
      return result.response.data as Order;
    }
    if (result.outcome === 'failure') {
      const expired = String(result.code) === '401';
      showNotice(
        setAlert,
        failureText(result.message),
        expired ? () => void signOutExpired(user) : undefined,
      );
    }
    return null;
  };
  return { place, running: placing.running };
}
