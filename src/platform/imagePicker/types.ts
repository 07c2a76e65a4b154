/** Where the member takes the picture from. */
export type ImageSource = 'camera' | 'library';

/** A picture cropped to a square of the asked size. */
export interface PickedImage {
  /** A local address of the cropped picture, for showing it. */
  uri: string;
  /** The cropped picture as base64 text (JPEG), without a "data:" prefix. */
  base64: string;
}

export interface ImagePickerPlatform {
  /**
   * Lets the member take a photo or choose one from the library, cropped square and scaled to
   * `size` by `size` pixels. Resolves null when the member cancels or refuses the permission;
   * rejects when the picker or the crop fails.
   */
  pickSquareImage(source: ImageSource, size: number): Promise<PickedImage | null>;
}
