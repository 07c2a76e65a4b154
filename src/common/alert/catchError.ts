import { LocalStorage } from '@/common/storage/LocalStorage';
import { memberTopics } from '@/common/utils/memberTopics';
import { navigateToRoute } from '@/common/widgets/navigateToRoute';
import { unsubscribeTopic } from '@/platform/pushTopics';
import { setDataUser } from '@/state/auth/creators';

import type { SetAlert } from './AlertState';
import { failureText } from './errorText';
import { showNotice } from './showNotice';

/** The parts of the signed-in user record the sign-out needs. */
export interface ErrorHandlerUser {
  user_id?: string | number | null;
  member_group_id?: string | number | null;
}

export interface ErrorHandlerDeps {
  setAlert: SetAlert;
  /** The user record the screen held when it reported the failure. */
  dataUser: ErrorHandlerUser | null | undefined;
  dispatch: (action: ReturnType<typeof setDataUser>) => unknown;
  navigation: { navigate: (...args: never[]) => unknown } | null | undefined;
}

/** The statuses whose message is shown, with the caller's follow-up after "OK". */
const SHOWN_STATUSES = new Set([403, 426, 500, 502]);
const SESSION_EXPIRED = 401;

/** A failure's code as a number; texts of digits count, anything else (an empty code too) is none. */
function numericCode(code: unknown): number | null {
  if (typeof code === 'number') return Number.isFinite(code) ? code : null;
  if (typeof code === 'string' && /^\s*\d+\s*$/.test(code)) return Number(code);
  return null;
}

/**
 * The sign-out after a confirmed "session expired" alert: leave the member's two push topics
 * (not awaited; "client_all" stays), remove the stored user record, clear the user in the store
 * and head for the account tab. Carts, credentials, flags, app name and tenant stay stored.
 */
export async function signOutExpiredSession(deps: ErrorHandlerDeps): Promise<void> {
  const user = deps.dataUser;
  if (user) {
    for (const topic of memberTopics(user)) unsubscribeTopic(topic).catch(() => undefined);
  }
  try {
    await LocalStorage.logOut();
  } finally {
    // Even when storage fails the member must leave the expired session.
    deps.dispatch(setDataUser(null));
    if (deps.navigation) navigateToRoute(deps.navigation, 'AccountScreen', { popToRoot: true });
  }
}

/**
 * Decides by the failure's code what a screen shows: 401 tells the member and signs out after
 * "OK"; 403, 426, 500 and 502 show the message and then run `onConfirm`; any other code, or
 * none (a network failure), shows nothing. A shown failure without a text of its own shows the
 * fallback text.
 */
export function catchError(
  deps: ErrorHandlerDeps,
  message: string | null | undefined,
  code: unknown,
  onConfirm?: () => void,
): void {
  const status = numericCode(code);
  if (status === SESSION_EXPIRED) {
    showNotice(deps.setAlert, failureText(message), () => {
      signOutExpiredSession(deps).catch(() => undefined);
    });
    return;
  }
  if (status !== null && SHOWN_STATUSES.has(status))
    showNotice(deps.setAlert, failureText(message), onConfirm);
}
