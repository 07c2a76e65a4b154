export interface ImageReaderPlatform {
  /**
   * The picture at a web address as base64 text (no `data:` prefix). Rejects when it cannot be
   * fetched (a network failure, an HTTP status that is not a success) or read.
   */
  readImageAsBase64(url: string): Promise<string>;
}
