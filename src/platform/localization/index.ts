export { localization } from './expoLocalizationBinding';
export type { Localization } from './types';
