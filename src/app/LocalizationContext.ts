import { createContext } from 'react';

import type { TranslateOptions as LookupOptions } from '@/common/translations/TranslationModule';

export type TranslateOptions = Record<string, unknown>;

/** The lookup of the translation tables (`TranslationModule.t`). */
export type Lookup = (key: string, options?: LookupOptions) => string;

export interface LocalizationContextValue {
  t?: (key: string, options?: TranslateOptions) => string;
  locale: string;
  setLocale?: (locale: string) => void;
}

/** The app-wide translation context; outside its provider: locale "en" and no functions. */
export const LocalizationContext = createContext<LocalizationContextValue>({ locale: 'en' });

/**
 * The value the root provides: lookups in the current locale, unless the caller names another. The
 * tables are not start-up code: `t` is there once their lookup has arrived.
 */
export function localizationValue(
  locale: string,
  setLocale: (locale: string) => void,
  translate?: Lookup,
): LocalizationContextValue {
  return {
    t: translate && ((key, options) => translate(key, { locale, ...options })),
    locale,
    setLocale,
  };
}

/** Fetches the translation tables' lookup (with the stored language applied as they load). */
export function loadLookup(): Promise<Lookup> {
  return import('@/common/translations/TranslationModule').then((module) => module.t);
}
