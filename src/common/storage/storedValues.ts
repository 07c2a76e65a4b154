import { keyValueStorage } from '@/platform/keyValueStorage';
import { localization } from '@/platform/localization';

/**
 * Reads a JSON value. A missing key is null, and so is a value that is not
 * valid JSON (left by a crash mid-write or an older build), so start-up
 * always goes on. A failing store still rejects.
 */
export async function readJson<T>(key: string): Promise<T | null> {
  const text = await keyValueStorage.getItem(key);
  if (text === null || text === undefined) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export async function writeJson(key: string, value: unknown): Promise<void> {
  await keyValueStorage.setItem(key, JSON.stringify(value));
}

/** A missing key and an empty text both read as the fallback; any other text is returned as stored. */
export async function readText(key: string, fallback: string): Promise<string> {
  const text = await keyValueStorage.getItem(key);
  return text === null || text === undefined || text === '' ? fallback : text;
}

/**
 * Starts a write without waiting for it. Carts and settings are rewritten
 * whole on every change, so a lost write is replaced by the next one and is
 * dropped without notice.
 */
export function writeInBackground(write: () => Promise<void>): void {
  write().catch(() => undefined);
}

/** The stored language whenever the key exists (an empty text too), else the device's first language. */
export async function readLanguage(key: string): Promise<string> {
  const text = await keyValueStorage.getItem(key);
  if (text !== null && text !== undefined) return text;
  return localization.getPreferredLanguages()[0];
}

/** True when nothing is stored yet; a corrupt value counts as nothing stored. */
export async function readFirstTimeUsing(key: string): Promise<unknown> {
  const value = await readJson<unknown>(key);
  return value === null ? true : value;
}

export function removeKey(key: string): Promise<void> {
  return keyValueStorage.removeItem(key);
}
