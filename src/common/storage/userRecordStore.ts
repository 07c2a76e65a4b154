import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureCredentials } from '@/platform/secureCredentials';

import { KEY_DATA_USER } from './storageKeys';
import { readJson } from './storedValues';

/**
 * The signed-in user record is kept in the plain key-value store, but its
 * session token is a secret: it goes to the secure store under a key of its
 * own, and the stored record holds this placeholder in its place (so the
 * record keeps its field order and says that a token belongs to it).
 */
const TOKEN_FIELD = 'session_token';
const TOKEN_PLACEHOLDER = { inSecureStore: true } as const;

type UserRecord = Record<string, unknown>;

function isRecord(value: unknown): value is UserRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isPlaceholder(value: unknown): boolean {
  return isRecord(value) && value.inSecureStore === true;
}

/** Only a real token text is a secret worth moving; any other value stays in the record as written. */
function isSecretToken(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function withPlaceholder(record: UserRecord): UserRecord {
  return { ...record, [TOKEN_FIELD]: TOKEN_PLACEHOLDER };
}

/** Stores the record; the token (when it has one) is written first, then the record without it. */
export async function writeUserRecord(user: unknown): Promise<void> {
  if (isRecord(user) && isSecretToken(user[TOKEN_FIELD])) {
    await secureCredentials.setSessionToken(user[TOKEN_FIELD]);
    await keyValueStorage.setItem(KEY_DATA_USER, JSON.stringify(withPlaceholder(user)));
    return;
  }
  // A record without a token ends any stored session token with it.
  await secureCredentials.removeSessionToken();
  await keyValueStorage.setItem(KEY_DATA_USER, JSON.stringify(user));
}

/**
 * The record exactly as it was written, or null. A record whose token is no
 * longer in the secure store (a new browser tab, a wiped keychain) cannot
 * resume its session and reads as null, so the member signs in again.
 */
export async function readUserRecord<T>(): Promise<T | null> {
  const stored = await readJson<unknown>(KEY_DATA_USER);
  if (!isRecord(stored)) return stored as T | null;
  const token = stored[TOKEN_FIELD];
  if (isPlaceholder(token)) {
    const secret = await secureCredentials.getSessionToken();
    if (secret === null || secret === undefined) return null;
    return { ...stored, [TOKEN_FIELD]: secret } as T;
  }
  if (isSecretToken(token)) {
    // Stored whole by an earlier build: hand it back as it is and move the
    // token into the secure store for next time.
    await splitLegacyRecord(stored, token);
  }
  return stored as T;
}

async function splitLegacyRecord(record: UserRecord, token: string): Promise<void> {
  try {
    await secureCredentials.setSessionToken(token);
    await keyValueStorage.setItem(KEY_DATA_USER, JSON.stringify(withPlaceholder(record)));
  } catch {
    // The record stays stored whole and is split at the next read.
  }
}

/** Removes the record and its token; both removals are tried, the first failure is reported. */
export async function removeUserRecord(): Promise<void> {
  const results = await Promise.allSettled([
    secureCredentials.removeSessionToken(),
    keyValueStorage.multiRemove([KEY_DATA_USER]),
  ]);
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) throw (failure as PromiseRejectedResult).reason;
}
