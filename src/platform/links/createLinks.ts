/*
 * Builds the link functions over an opener given by each platform, so the address check, the
 * number's encoding and the handling of failures are written once. Openings all pass through
 * openUrl, which turns a rejection into false.
 */
import type { LinksPlatform } from './types';
import { isWebAddress } from './webAddress';

export interface LinkOpener {
  open(url: string): Promise<void>;
  canOpen(url: string): Promise<boolean>;
  dialPrefix: string;
  storePageUrl(): string;
}

export function createLinks(opener: LinkOpener): LinksPlatform {
  const openUrl = async (url: string): Promise<boolean> => {
    try {
      // Without the await, a rejection would escape this try and reach the caller.
      await opener.open(url);
      return true;
    } catch {
      return false;
    }
  };
  return {
    openUrl,
    openServerUrl: (url) => (isWebAddress(url) ? openUrl(url.trim()) : Promise.resolve(false)),
    canOpenUrl: async (url) => {
      try {
        return await opener.canOpen(url);
      } catch {
        return false;
      }
    },
    openDialler: (phone) => openUrl(opener.dialPrefix + encodeURIComponent(phone)),
    openStorePage: () => openUrl(opener.storePageUrl()),
  };
}
