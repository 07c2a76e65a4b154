import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

/** The values held by the in-memory store; tests may read or seed it directly. */
export const fakeKeyValueValues = new Map<string, string>();

let failNext: Error | null = null;

function check(): void {
  if (failNext) {
    const error = failNext;
    failNext = null;
    throw error;
  }
}

export const keyValueStorage: KeyValueStorage = {
  async getItem(key) {
    check();
    return fakeKeyValueValues.has(key) ? (fakeKeyValueValues.get(key) as string) : null;
  },
  async setItem(key, value) {
    check();
    fakeKeyValueValues.set(key, String(value));
  },
  async removeItem(key) {
    check();
    fakeKeyValueValues.delete(key);
  },
  async multiRemove(keys) {
    check();
    keys.forEach((key) => fakeKeyValueValues.delete(key));
  },
};

/** Makes the next operation of the store fail with the given error. */
export function failNextKeyValueOperation(error: Error = new Error('storage failure')): void {
  failNext = error;
}

export function resetFakeKeyValueStorage(): void {
  fakeKeyValueValues.clear();
  failNext = null;
}
