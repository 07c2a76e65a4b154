import { secureCredentials, type SavedLoginCredentials } from '@/platform/secureCredentials';

export type { SavedLoginCredentials };

/**
 * The one saved sign-in of the device: the mobile number and password of the last sign-in, kept for
 * biometric login and payment confirmation. A failing secure store counts as no entry when read.
 */
export async function readSavedLoginCredentials(): Promise<SavedLoginCredentials | null> {
  try {
    return await secureCredentials.getCredentials();
  } catch {
    return null;
  }
}

/** Replaces the entry; a failed write is dropped (the sign-in stands without it). */
export async function writeSavedLoginCredentials(username: string, password: string): Promise<void> {
  try {
    await secureCredentials.setCredentials({ username, password });
  } catch {
    // Biometric login simply stays unavailable until the next sign-in writes the entry.
  }
}

/** Removes the entry; a failed removal is dropped. */
export async function resetSavedLoginCredentials(): Promise<void> {
  try {
    await secureCredentials.resetCredentials();
  } catch {
    // The next write replaces whatever is left.
  }
}

/** The entry as a usable sign-in: none when missing, unreadable or without a user name. */
export async function readUsableCredentials(): Promise<SavedLoginCredentials | null> {
  const entry = await readSavedLoginCredentials();
  if (!entry || entry.username === '') return null;
  return entry;
}
