import type { UpdateSyncOptions } from './types';

// A web build is always served fresh from its host: there are no over-the-air packages to install.

export async function syncUpdates(_options: UpdateSyncOptions): Promise<void> {}

export function checkOnResume(_options: UpdateSyncOptions): () => void {
  return () => {};
}
