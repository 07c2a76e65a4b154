import type { UpdateSyncOptions } from './types';

/** Every synchronisation asked for, in order, for tests to look at. */
export const syncCalls: UpdateSyncOptions[] = [];
/** The options of every resume watch that is still active. */
export const resumeWatches: UpdateSyncOptions[] = [];

export async function syncUpdates(options: UpdateSyncOptions): Promise<void> {
  syncCalls.push(options);
}

export function checkOnResume(options: UpdateSyncOptions): () => void {
  resumeWatches.push(options);
  return () => {
    const i = resumeWatches.indexOf(options);
    if (i >= 0) resumeWatches.splice(i, 1);
  };
}

export function resetUpdatesFake(): void {
  syncCalls.length = 0;
  resumeWatches.length = 0;
}
