import { createContext } from 'react';

import { t as translate } from '@/common/translations/TranslationModule';

export type TranslateOptions = Record<string, unknown>;

export interface LocalizationContextValue {
  t?: (key: string, options?: TranslateOptions) => string;
  locale: string;
  setLocale?: (locale: string) => void;
}

/** The app-wide translation context; outside its provider: locale "en" and no functions. */
export const LocalizationContext = createContext<LocalizationContextValue>({ locale: 'en' });

/** The value the root provides: lookups in the current locale, unless the caller names another. */
export function localizationValue(
  locale: string,
  setLocale: (locale: string) => void,
): LocalizationContextValue {
  return {
    t: (key, options) => translate(key, { locale, ...options }),
    locale,
    setLocale,
  };
}
