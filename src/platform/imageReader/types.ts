export interface ImageReaderPlatform {
  /**
   * The picture at a web address as base64 text (no `data:` prefix). Rejects when it cannot be
   * fetched (an address that is not http(s), a network failure, an HTTP status that is not a
   * success), when the reply is past the size cap or (in the browser) not a picture, or when the
   * browser cannot share files at all, so nothing is read for nothing.
   */
  readImageAsBase64(url: string): Promise<string>;
}
