/** Pictures offered to the share sheet, with the texts that go with them. */
export interface ImageShare {
  /** The pictures as `data:` addresses (base64), in the order they are offered. */
  images: string[];
  /** The sheet's title. */
  title: string;
  /** The subject line of apps that have one (mail); none when absent. */
  subject?: string;
  /** The text that goes with the pictures; none when absent or empty. */
  message?: string;
}

export interface SharePlatform {
  /**
   * Offers `text` to the system share sheet. Resolves once the sheet was offered, whether the
   * member shared or dismissed it; rejects when it could not be opened.
   */
  shareText(text: string): Promise<void>;
  /**
   * Offers pictures (and their message) to the system share sheet. Dismissing the sheet counts
   * as offered; rejects when the sheet could not be opened.
   */
  shareImages(share: ImageShare): Promise<void>;
}
