import { oneShotFailure } from '@/testing/oneShotFailure';

import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

/** The values held by the in-memory store; tests may read or seed it directly. */
export const fakeKeyValueValues = new Map<string, string>();

const failure = oneShotFailure();

export const keyValueStorage: KeyValueStorage = {
  async getItem(key) {
    failure.check();
    return fakeKeyValueValues.has(key) ? (fakeKeyValueValues.get(key) as string) : null;
  },
  async setItem(key, value) {
    failure.check();
    fakeKeyValueValues.set(key, String(value));
  },
  async removeItem(key) {
    failure.check();
    fakeKeyValueValues.delete(key);
  },
  async multiRemove(keys) {
    failure.check();
    keys.forEach((key) => fakeKeyValueValues.delete(key));
  },
};

/** Makes the next operation of the store fail with the given error. */
export function failNextKeyValueOperation(error: Error = new Error('storage failure')): void {
  failure.arm(error);
}

export function resetFakeKeyValueStorage(): void {
  fakeKeyValueValues.clear();
  failure.clear();
}
