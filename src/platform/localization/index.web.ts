// expo-localization reads the browser's navigator.languages on the web, so the
// phone binding serves unchanged.
export { localization } from './expoLocalizationBinding';
export type { Localization } from './types';
