/*
 * Holds a language list that tests can set; it is copied on the way in and out, so callers cannot
 * alter the held one.
 */
import type { Localization } from './types';

export type { Localization } from './types';

const DEFAULT_LANGUAGES = ['vi'];
let languages: string[] = [...DEFAULT_LANGUAGES];

export const localization: Localization = {
  getPreferredLanguages: () => [...languages],
};

export function setFakePreferredLanguages(next: string[]): void {
  languages = [...next];
}

export function resetFakeLocalization(): void {
  languages = [...DEFAULT_LANGUAGES];
}
