// expo-localization reads the browser's navigator.languages on the web, so the
// phone binding serves unchanged.
export { localization } from './index';
export type { Localization } from './types';
