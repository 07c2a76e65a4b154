export interface LinksPlatform {
  /**
   * Opens an address that the app built itself (dialler, SMS, messenger or group links). Resolves
   * false when the system could not open it.
   */
  openUrl(url: string): Promise<boolean>;
  /**
   * Opens a whole address that came from the server (a push message's `value`, banner links,
   * `link_introduce`, `term_condition`, `link_manual`, a `url` route parameter). Only http and
   * https addresses are opened; any other scheme is refused and resolves false.
   */
  openServerUrl(url: string): Promise<boolean>;
  /** Whether the system has an app for the address. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the dialler on `phone` ("telprompt:" on iOS, "tel:" elsewhere), the number encoded. */
  openDialler(phone: string): Promise<boolean>;
  /** Opens this app's page in the platform's app store. */
  openStorePage(): Promise<boolean>;
}
