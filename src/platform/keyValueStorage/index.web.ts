import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStorage as pageStorage } from './asyncStorageBinding';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// In the browser the library keeps the values in the page's localStorage, which outlives the tab and
// is open to whoever uses the computer next. The signed-in user record (name, contacts, bank account,
// balances) belongs with its session token, which lives for the tab only: it is kept in the tab's
// sessionStorage, so closing the tab takes both. A copy an earlier page left in localStorage has lost
// its token with its tab, and is removed whenever the record is read or written.
const TAB_ONLY_KEYS: ReadonlySet<string> = new Set(['@userData']);

// Where the browser refuses the tab's storage, the record stays in memory for this page.
const memory = new Map<string, string>();

function tabStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    // Storage can be refused by the browser's privacy settings.
    return null;
  }
}

async function dropLeftover(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // Refused storage holds no copy to remove.
  }
}

function readTab(key: string): string | null {
  const kept = memory.get(key);
  if (kept !== undefined) return kept;
  try {
    return tabStorage()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

function writeTab(key: string, value: string): void {
  const storage = tabStorage();
  try {
    if (storage) {
      storage.setItem(key, value);
      memory.delete(key);
      return;
    }
  } catch {
    // Full or refused storage: the value stays in memory for this page.
  }
  memory.set(key, value);
}

function removeTab(key: string): void {
  memory.delete(key);
  try {
    tabStorage()?.removeItem(key);
  } catch {
    // Nothing stored to remove.
  }
}

export const keyValueStorage: KeyValueStorage = {
  async getItem(key) {
    if (!TAB_ONLY_KEYS.has(key)) return pageStorage.getItem(key);
    await dropLeftover(key);
    return readTab(key);
  },
  async setItem(key, value) {
    if (!TAB_ONLY_KEYS.has(key)) return pageStorage.setItem(key, value);
    await dropLeftover(key);
    writeTab(key, value);
  },
  async removeItem(key) {
    if (!TAB_ONLY_KEYS.has(key)) return pageStorage.removeItem(key);
    removeTab(key);
    await dropLeftover(key);
  },
  async multiRemove(keys) {
    const tabKeys = keys.filter((key) => TAB_ONLY_KEYS.has(key));
    tabKeys.forEach(removeTab);
    // The page copies of the tab's keys go too, with the other keys.
    await pageStorage.multiRemove(keys);
  },
};
