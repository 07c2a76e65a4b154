import type { SavedLoginCredentials, SecureCredentials } from './types';

export type { SavedLoginCredentials, SecureCredentials } from './types';

// The browser has no secure store. The saved password is kept in memory only,
// so it is gone when the page closes; the session token lives in the tab's
// sessionStorage, so a reload keeps the member signed in but a new tab or a
// closed browser does not. Nothing here ever goes to localStorage.
const SESSION_TOKEN_KEY = 'sessionToken';

let credentials: SavedLoginCredentials | null = null;
let memoryToken: string | null = null;

function tabStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    // Storage can be refused by the browser's privacy settings.
    return null;
  }
}

export const secureCredentials: SecureCredentials = {
  async getCredentials() {
    return credentials ? { ...credentials } : null;
  },
  async setCredentials({ username, password }) {
    credentials = { username, password };
  },
  async resetCredentials() {
    credentials = null;
  },
  async getSessionToken() {
    const storage = tabStorage();
    if (!storage) return memoryToken;
    try {
      return storage.getItem(SESSION_TOKEN_KEY);
    } catch {
      return memoryToken;
    }
  },
  async setSessionToken(token) {
    memoryToken = token;
    try {
      tabStorage()?.setItem(SESSION_TOKEN_KEY, token);
    } catch {
      // Full or refused storage: the token stays in memory for this page.
    }
  },
  async removeSessionToken() {
    memoryToken = null;
    try {
      tabStorage()?.removeItem(SESSION_TOKEN_KEY);
    } catch {
      // Nothing stored to remove.
    }
  },
};
