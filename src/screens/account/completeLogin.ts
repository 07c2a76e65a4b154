import { LocalStorage } from '@/common/storage/LocalStorage';
import { memberTopics } from '@/common/utils/memberTopics';
import { subscribeTopic } from '@/platform/pushTopics';
import { sendToArea } from '@/state/areaActions';
import { emptyCart, emptyCartVoucher, removeDiscount } from '@/state/cart/creators';
import type { AppAction } from '@/state/core';
import { getListNotification } from '@/state/notification/creators';

import { resetSavedLoginCredentials, writeSavedLoginCredentials } from './SavedLoginCredentials';

/** The parts of the signed-in user record the post-login steps read. */
export interface SignedInRecord {
  user_id?: string | number | null;
  member_group_id?: string | number | null;
  session_token?: string | null;
}

type Dispatch = (action: AppAction) => unknown;

/**
 * The steps after every sign-in (login, registration, end of password recovery): the member's push
 * topics, a fresh notification list, and, when another mobile number than the last one signs in, the
 * previous member's biometric flag, saved credentials, carts and order discount cleared; then the
 * credentials and the number saved for the next biometric login. Failures of a step show nothing and
 * never undo the sign-in.
 */
export async function completeLogin(
  dispatch: Dispatch,
  user: SignedInRecord | null | undefined,
  mobile: string,
  password: string,
): Promise<void> {
  for (const topic of memberTopics(user)) subscribeTopic(topic).catch(() => undefined);

  dispatch(getListNotification({ token: user?.session_token ?? '', page: 1, isRefresh: true }) as AppAction);

  let lastMobile = '';
  try {
    lastMobile = await LocalStorage.getMobileLogin();
  } catch {
    // Unreadable: treated as a first sign-in on this device, which clears rather than keeps.
    lastMobile = '';
  }

  if (lastMobile !== mobile) {
    LocalStorage.setSuccessTouchId('0');
    // Awaited so the removal cannot land after the new entry below.
    await resetSavedLoginCredentials();
    // The carts are the shop's, which may not be loaded yet: the emptied carts must still be stored.
    dispatch(sendToArea('shop', emptyCart()));
    dispatch(sendToArea('shop', emptyCartVoucher()));
    dispatch(sendToArea('shop', removeDiscount()));
  }

  await writeSavedLoginCredentials(mobile, password);
  LocalStorage.setMobileLogin(mobile);
}
