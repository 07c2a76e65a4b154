/*
 * Keeps the secure store's two entries in one in-memory object that a test can read or fill
 * directly. Each operation goes through the shared one-shot failure before touching that object,
 * so an armed error rejects the call and leaves the entries as they were. The state outlives a
 * single test and has to be reset between tests.
 */
import { oneShotFailure } from '@/testing/oneShotFailure';

import type { SavedLoginCredentials, SecureCredentials } from './types';

export type { SavedLoginCredentials, SecureCredentials } from './types';

export const fakeSecureState: {
  credentials: SavedLoginCredentials | null;
  sessionToken: string | null;
} = { credentials: null, sessionToken: null };

const failure = oneShotFailure();

export const secureCredentials: SecureCredentials = {
  async getCredentials() {
    failure.check();
    // A copy goes out, so a caller changing the result leaves the stored entry alone.
    return fakeSecureState.credentials ? { ...fakeSecureState.credentials } : null;
  },
  async setCredentials({ username, password }) {
    failure.check();
    fakeSecureState.credentials = { username, password };
  },
  async resetCredentials() {
    failure.check();
    fakeSecureState.credentials = null;
  },
  async getSessionToken() {
    failure.check();
    return fakeSecureState.sessionToken;
  },
  async setSessionToken(token) {
    failure.check();
    fakeSecureState.sessionToken = token;
  },
  async removeSessionToken() {
    failure.check();
    fakeSecureState.sessionToken = null;
  },
};

/** Makes the next operation of the secure store fail with the given error. */
export function failNextSecureOperation(error: Error = new Error('secure store failure')): void {
  failure.arm(error);
}

export function resetFakeSecureCredentials(): void {
  fakeSecureState.credentials = null;
  fakeSecureState.sessionToken = null;
  failure.clear();
}
