import { ShowroomLocalStorage } from '@/common/storage/ShowroomLocalStorage';

import { EnglishTranslations } from './EnglishTranslations';
import { VietnameseTranslations } from './VietnameseTranslations';

// Two flat tables and a fallback are all the app asks of its translations, so the lookup is written
// here instead of loading a general translation library (with its number and plural machinery) into
// the start-up bundle for it.

export type TranslateOptions = { locale?: string } & Record<string, unknown>;

type Table = Record<string, string>;

const TABLES: Record<string, Table> = { en: EnglishTranslations, vi: VietnameseTranslations };
const DEFAULT_LOCALE = 'en';

const i18n = { locale: DEFAULT_LOCALE };

/**
 * The text of `key` in the current locale, or in the locale that `options.locale` names; a key missing
 * from that table is looked up in the English one.
 */
export function t(key: string, options?: TranslateOptions): string {
  const locale = options?.locale ?? i18n.locale;
  const text = TABLES[locale]?.[key] ?? TABLES[DEFAULT_LOCALE][key];
  return text ?? `[missing "${locale}.${key}" translation]`;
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
