import { createContext } from 'react';

export type TranslateOptions = Record<string, unknown>;

export interface LocalizationContextValue {
  t?: (key: string, options?: TranslateOptions) => string;
  locale: string;
  setLocale?: (locale: string) => void;
}

/** The app-wide translation context; outside its provider: locale "en" and no functions. */
export const LocalizationContext = createContext<LocalizationContextValue>({ locale: 'en' });
