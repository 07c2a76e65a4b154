import type { UpdateSyncOptions } from '@/platform/updates/types';

/** Ask before installing, show the release description after "Change log:", then restart into it. */
export const UPDATE_SYNC_OPTIONS: UpdateSyncOptions = {
  updateDialog: { appendReleaseDescription: true, descriptionPrefix: '\n\nChange log:\n' },
  installMode: 'immediate',
};
