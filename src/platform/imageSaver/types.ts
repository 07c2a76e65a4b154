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
   * Downloads the picture at `url` into the file cache under the given extension. Rejects on a
   * network failure and on an HTTP status that is not a success.
   */
  downloadImage(url: string, extension: string): Promise<DownloadedImage>;
  /** Saves a downloaded picture into the photo library (in the browser: a file download). */
  saveToLibrary(image: DownloadedImage): Promise<void>;
}
