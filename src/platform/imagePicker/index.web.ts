import { pickAndCrop } from './cropSquare';
import { pickSeveral } from './pickSeveral';
import type { ImagePickerPlatform } from './types';

/**
 * The browser's file chooser (with the camera offered on phones for "camera"); no permission is
 * asked. The crop is the centred square, as the browser has no crop editor.
 */
export const pickSquareImage: ImagePickerPlatform['pickSquareImage'] = (source, size) =>
  pickAndCrop(source, size);

/** The browser's file chooser for several pictures; no permission is asked. */
export const pickImages: ImagePickerPlatform['pickImages'] = async (limit) =>
  limit <= 0 ? [] : pickSeveral(limit);

export type { ImageSource, PickedImage } from './types';
