export interface SharePlatform {
  /**
   * Offers `text` to the system share sheet. Resolves once the sheet was offered, whether the
   * member shared or dismissed it; rejects when it could not be opened.
   */
  shareText(text: string): Promise<void>;
}
