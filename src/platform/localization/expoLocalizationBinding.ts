/*
 * Lists the phone's preferred languages through expo-localization, with English when it gives none
 * or throws.
 */
import { getLocales } from 'expo-localization';

import type { Localization } from './types';

/** Used when the platform reports no language at all. */
const FALLBACK_LANGUAGE = 'en';

export const localization: Localization = {
  getPreferredLanguages() {
    try {
      // A locale without a language code gives its whole tag, so "vi-VN" would stay "vi-VN" here.
      const codes = getLocales()
        .map((locale) => locale.languageCode ?? locale.languageTag)
        .filter((code): code is string => typeof code === 'string' && code !== '');
      return codes.length > 0 ? codes : [FALLBACK_LANGUAGE];
    } catch {
      return [FALLBACK_LANGUAGE];
    }
  },
};
