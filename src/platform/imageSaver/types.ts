/** A picture downloaded into the app's file cache, ready to be saved. */
export interface DownloadedImage {
  localUri: string;
  fileName: string;
}

export interface ImageSaverPlatform {
  /**
   * Makes sure the app may put pictures into the photo library, asking when it must.
   * True when it may; false when refused (or the question could not be asked).
   */
  ensureSavePermission(): Promise<boolean>;
  /**
   * Downloads the picture at `url` into the file cache. Rejects on an address that is not http(s),
   * a network failure, an HTTP status that is not a success, a reply past the size cap and (where
   * the reply's type can be seen, in the browser) a reply that is not a picture. The phone names the
   * file with the given extension; the browser with the one of the reply's picture type.
   */
  downloadImage(url: string, extension: string): Promise<DownloadedImage>;
  /** Saves a downloaded picture into the photo library (in the browser: a file download). */
  saveToLibrary(image: DownloadedImage): Promise<void>;
}
