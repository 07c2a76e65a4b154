import type { Localization } from './types';

export type { Localization } from './types';

/** Used when the browser reports no language at all. */
const FALLBACK_LANGUAGE = 'en';

type LanguageHost = { navigator?: { languages?: readonly string[]; language?: string } };

/**
 * The browser's own list of preferred languages (what expo-localization reads on the web), taken
 * directly so that its native-module layer stays out of the start-up code: "vi-VN" counts as "vi".
 */
export const localization: Localization = {
  getPreferredLanguages() {
    const browser = (globalThis as LanguageHost).navigator;
    const tags = browser?.languages?.length ? browser.languages : [browser?.language];
    const codes = tags
      .map((tag) => (typeof tag === 'string' ? tag.split('-')[0] : ''))
      .filter((code) => code !== '');
    return codes.length > 0 ? codes : [FALLBACK_LANGUAGE];
  },
};
