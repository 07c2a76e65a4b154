import type { ImagePickerPlatform, ImageSource, PickedImage } from './types';

/**
 * What the next pick gives: a picture, null for a cancel, or an error text for a failing picker.
 * Every pick asked for is recorded with its source and size.
 */
export const imagePickerFake = {
  next: null as PickedImage | null | { error: string },
  picks: [] as { source: ImageSource; size: number }[],
};

export const pickSquareImage: ImagePickerPlatform['pickSquareImage'] = async (source, size) => {
  imagePickerFake.picks.push({ source, size });
  const next = imagePickerFake.next;
  if (next && 'error' in next) throw new Error(next.error);
  return next;
};

export function resetImagePickerFake(): void {
  imagePickerFake.next = null;
  imagePickerFake.picks.length = 0;
}

export type { ImageSource, PickedImage } from './types';
