export interface Localization {
  /**
   * The device's preferred languages as language codes ("vi", "en"), most
   * preferred first; never empty.
   */
  getPreferredLanguages(): string[];
}
