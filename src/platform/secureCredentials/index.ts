import * as SecureStore from 'expo-secure-store';

import { parseCredentials } from './parseCredentials';
import type { SecureCredentials } from './types';

export type { SavedLoginCredentials, SecureCredentials } from './types';

// One entry for every member of the device, and the token under a key of its
// own so that resetting the credentials at another member's sign-in never
// touches the session, and sign-out never touches the credentials.
const CREDENTIALS_KEY = 'savedLoginCredentials';
const SESSION_TOKEN_KEY = 'sessionToken';

export const secureCredentials: SecureCredentials = {
  async getCredentials() {
    return parseCredentials(await SecureStore.getItemAsync(CREDENTIALS_KEY));
  },
  async setCredentials({ username, password }) {
    await SecureStore.setItemAsync(CREDENTIALS_KEY, JSON.stringify({ username, password }));
  },
  async resetCredentials() {
    await SecureStore.deleteItemAsync(CREDENTIALS_KEY);
  },
  async getSessionToken() {
    return SecureStore.getItemAsync(SESSION_TOKEN_KEY);
  },
  async setSessionToken(token) {
    await SecureStore.setItemAsync(SESSION_TOKEN_KEY, token);
  },
  async removeSessionToken() {
    await SecureStore.deleteItemAsync(SESSION_TOKEN_KEY);
  },
};
