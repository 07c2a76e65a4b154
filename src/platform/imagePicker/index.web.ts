import { pickAndCrop } from './cropSquare';
import type { ImagePickerPlatform } from './types';

/**
 * The browser's file chooser (with the camera offered on phones for "camera"); no permission is
 * asked. The crop is the centred square, as the browser has no crop editor.
 */
export const pickSquareImage: ImagePickerPlatform['pickSquareImage'] = (source, size) =>
  pickAndCrop(source, size);

export type { ImageSource, PickedImage } from './types';
