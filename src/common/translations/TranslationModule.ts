import { I18n, type TranslateOptions } from 'i18n-js';

import { ShowroomLocalStorage } from '@/common/storage/ShowroomLocalStorage';

import { EnglishTranslations } from './EnglishTranslations';
import { VietnameseTranslations } from './VietnameseTranslations';

const i18n = new I18n(
  { en: EnglishTranslations, vi: VietnameseTranslations },
  {
    defaultLocale: 'en',
    locale: 'en',
    // A key missing from the chosen table is looked up in the English one.
    enableFallback: true,
  },
);

/** The text of `key` in the current locale, or in the locale that `options.locale` names. */
export function t(key: string, options?: TranslateOptions): string {
  return i18n.t(key, options);
}

export function setLocale(code: string): void {
  i18n.locale = code;
}

/**
 * The current locale follows the stored language, else the device's. Start-up
 * does not wait for it: until the read completes (or when it fails) English
 * applies.
 */
export const localeLoaded: Promise<void> = ShowroomLocalStorage.getLanguage()
  .then((code) => {
    if (code) setLocale(code);
  })
  .catch(() => undefined);

export const TranslationModule = i18n;

export default i18n;
