import type { SavedLoginCredentials, SecureCredentials } from './types';

export type { SavedLoginCredentials, SecureCredentials } from './types';

export const fakeSecureState: {
  credentials: SavedLoginCredentials | null;
  sessionToken: string | null;
} = { credentials: null, sessionToken: null };

let failNext: Error | null = null;

function check(): void {
  if (failNext) {
    const error = failNext;
    failNext = null;
    throw error;
  }
}

export const secureCredentials: SecureCredentials = {
  async getCredentials() {
    check();
    return fakeSecureState.credentials ? { ...fakeSecureState.credentials } : null;
  },
  async setCredentials({ username, password }) {
    check();
    fakeSecureState.credentials = { username, password };
  },
  async resetCredentials() {
    check();
    fakeSecureState.credentials = null;
  },
  async getSessionToken() {
    check();
    return fakeSecureState.sessionToken;
  },
  async setSessionToken(token) {
    check();
    fakeSecureState.sessionToken = token;
  },
  async removeSessionToken() {
    check();
    fakeSecureState.sessionToken = null;
  },
};

/** Makes the next operation of the secure store fail with the given error. */
export function failNextSecureOperation(error: Error = new Error('secure store failure')): void {
  failNext = error;
}

export function resetFakeSecureCredentials(): void {
  fakeSecureState.credentials = null;
  fakeSecureState.sessionToken = null;
  failNext = null;
}
