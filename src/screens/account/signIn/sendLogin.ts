import { loginWithOutcome } from '@/state/auth/creators';
import type { AppAction, RequestOutcome } from '@/state/core';

import { completeLogin, type SignedInRecord } from '../completeLogin';

type Dispatch = (action: AppAction) => unknown;

/** The reply signs someone in only when it is a user record, as the session slice itself reads it. */
const isUserRecord = (value: unknown): value is SignedInRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Sends a login through the store and runs the post-login steps when this very request succeeds with a
 * user record, with its own number and password. The login effect handler tells this request's outcome
 * to the request itself, so the steps do not depend on the form: a member who switches to the register
 * tab (or whose login stack is replaced by the home stack) while the reply is on its way still gets
 * them, overlapping logins each get their own, and other sign-ins that arrive as the same success
 * (phone verification, a record put into the session) run nothing here. `onSettled` is told once
 * this request has ended, however it ended.
 */
export function sendLogin(
  dispatch: Dispatch,
  username: string,
  password: string,
  onSettled?: () => void,
): void {
  const settled = (result: RequestOutcome) => {
    onSettled?.();
    if (result.outcome !== 'success' || !isUserRecord(result.response)) return;
    completeLogin(dispatch, result.response, username, password).catch(() => undefined);
  };
  dispatch(loginWithOutcome({ username, password }, settled));
}
