import type { SavedLoginCredentials } from './types';

/** Reads a stored credential entry; anything unreadable counts as no entry. */
export function parseCredentials(text: string | null | undefined): SavedLoginCredentials | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { username, password } = value as Record<string, unknown>;
    if (typeof username !== 'string' || typeof password !== 'string') return null;
    return { username, password };
  } catch {
    return null;
  }
}
