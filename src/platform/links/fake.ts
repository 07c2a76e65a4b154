/*
 * Runs the real link logic over an opener that only records addresses, so tests can see what would
 * have been opened. Both lists are shared state, emptied by resetLinksFake.
 */
import { createLinks } from './createLinks';

/** Every address opened, in order; `cannotOpen` lists addresses the system has no app for. */
export const linksFake = { opened: [] as string[], cannotOpen: [] as string[] };

const links = createLinks({
  open: async (url) => {
    // Thrown before the push, so a failed address is not listed as opened.
    if (linksFake.cannotOpen.includes(url)) throw new Error('No app for ' + url);
    linksFake.opened.push(url);
  },
  canOpen: async (url) => !linksFake.cannotOpen.includes(url),
  dialPrefix: 'tel:',
  storePageUrl: () => 'market://details?id=com.tolvarine.fenwa',
});

export { isWebAddress } from './webAddress';
export const { openUrl, openServerUrl, canOpenUrl, openDialler, openStorePage } = links;

export function resetLinksFake(): void {
  linksFake.opened.length = 0;
  linksFake.cannotOpen.length = 0;
}
