import { MESSAGE_LOGIN_SUCCESS } from '@/api/constants';
import { login } from '@/state/auth/creators';
import type { AppAction } from '@/state/core';

import { completeLogin, type SignedInRecord } from './completeLogin';

/** What the login outcome is read from: the session slice of the store. */
interface SessionSlice {
  dataUser?: SignedInRecord | null;
  message?: string;
  messageUserDetail?: string;
  error?: boolean;
  status?: unknown;
  errorInitUnixTime?: unknown;
}

export interface LoginStore {
  getState(): unknown;
  dispatch(action: AppAction): unknown;
  subscribe(listener: () => void): () => void;
}

interface Credentials {
  username: string;
  password: string;
}

interface Watch {
  /** Logins sent and not yet answered, oldest first. */
  pending: Credentials[];
  before: SessionSlice | undefined;
  unsubscribe: (() => void) | null;
}

const watches = new WeakMap<LoginStore, Watch>();

const sessionOf = (store: LoginStore): SessionSlice | undefined =>
  (store.getState() as { auth_reducer?: SessionSlice } | undefined)?.auth_reducer;

/**
 * A login was answered with the success text. Usually the text is new (a login clears it when sent);
 * when nobody cleared the previous answer (the form had closed), a second answer shows as a new record
 * alone, which a user-detail refresh never does without also changing its own message.
 */
function answeredWithSuccess(before: SessionSlice | undefined, next: SessionSlice): boolean {
  if (next.message !== MESSAGE_LOGIN_SUCCESS) return false;
  if (before?.message !== next.message) return true;
  return next.dataUser !== before?.dataUser && next.messageUserDetail === before?.messageUserDetail;
}

/** A new failure arrived (a repeated one too: its time differs). */
function failed(before: SessionSlice | undefined, next: SessionSlice): boolean {
  if (next.error !== true) return false;
  return (
    before?.error !== true ||
    next.errorInitUnixTime !== before.errorInitUnixTime ||
    next.message !== before.message ||
    next.status !== before.status
  );
}

function onSessionChange(store: LoginStore, watch: Watch): void {
  const next = sessionOf(store);
  const before = watch.before;
  watch.before = next;
  if (!next || next === before || watch.pending.length === 0) return;

  if (answeredWithSuccess(before, next)) {
    // The answer belongs to this login even when it carried no record: it must not be paired with the
    // credentials of a later one. Without a record nobody is signed in, so there is nothing to complete.
    const credentials = watch.pending.shift()!;
    if (next.dataUser) {
      completeLogin(
        store.dispatch.bind(store),
        next.dataUser,
        credentials.username,
        credentials.password,
      ).catch(() => undefined);
    }
  } else if (failed(before, next)) {
    watch.pending.shift();
  }

  if (watch.pending.length === 0 && watch.unsubscribe) {
    watch.unsubscribe();
    watch.unsubscribe = null;
  }
}

/**
 * Sends a login through the store and runs the post-login steps when it succeeds, with the number and
 * password of this very request. The watch lives with the store, not with the form: a member who
 * switches to the register tab (or whose login stack is replaced by the home stack) while the reply is
 * on its way still gets the steps. Other sign-ins that arrive as the same success (phone verification,
 * a record put into the session) run nothing here, because only answers to logins sent through this
 * function are taken, one answer per login.
 */
export function sendLogin(store: LoginStore, username: string, password: string): void {
  let watch = watches.get(store);
  if (!watch) {
    watch = { pending: [], before: undefined, unsubscribe: null };
    watches.set(store, watch);
  }
  const w = watch;
  w.pending.push({ username, password });
  if (!w.unsubscribe) {
    w.before = sessionOf(store);
    w.unsubscribe = store.subscribe(() => onSessionChange(store, w));
  }
  store.dispatch(login({ username, password }));
}
