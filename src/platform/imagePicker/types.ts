/** Where the member takes the picture from. */
export type ImageSource = 'camera' | 'library';

/** A picture the member picked, as JPEG. */
export interface PickedImage {
  /** A local address of the picture, for showing it. */
  uri: string;
  /** The picture as base64 text (JPEG), without a "data:" prefix. */
  base64: string;
}

export interface ImagePickerPlatform {
  /**
   * Lets the member take a photo or choose one from the library, cropped square and scaled to
   * `size` by `size` pixels. Resolves null when the member cancels or refuses the permission;
   * rejects when the picker or the crop fails.
   */
  pickSquareImage(source: ImageSource, size: number): Promise<PickedImage | null>;
  /**
   * Lets the member choose up to `limit` pictures from the library at once, in the order the
   * library gives them (newest first), each as JPEG without a crop. Resolves with none when the
   * member cancels or refuses the permission, or `limit` is not above 0; rejects when the picker
   * or a conversion fails.
   */
  pickImages(limit: number): Promise<PickedImage[]>;
}
