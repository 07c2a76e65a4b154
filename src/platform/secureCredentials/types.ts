/** The one saved sign-in of the device: the mobile number of the last sign-in and its password. */
export interface SavedLoginCredentials {
  username: string;
  password: string;
}

/**
 * The device's secure store. It holds two separate things: the saved
 * credential entry (rewritten at sign-in, reset when another member signs in)
 * and the signed-in member's session token (removed at sign-out).
 */
export interface SecureCredentials {
  /** The saved entry, or null when there is none. */
  getCredentials(): Promise<SavedLoginCredentials | null>;
  /** Replaces the saved entry. */
  setCredentials(credentials: SavedLoginCredentials): Promise<void>;
  /** Removes the saved entry. */
  resetCredentials(): Promise<void>;
  /** The stored session token, or null when there is none. */
  getSessionToken(): Promise<string | null>;
  setSessionToken(token: string): Promise<void>;
  removeSessionToken(): Promise<void>;
}
