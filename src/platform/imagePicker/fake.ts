import type { ImagePickerPlatform, ImageSource, PickedImage } from './types';

/**
 * What the next pick gives: a picture, null for a cancel, or an error text for a failing picker.
 * Every pick asked for is recorded with its source and size.
 */
export const imagePickerFake = {
  next: null as PickedImage | null | { error: string },
  picks: [] as { source: ImageSource; size: number }[],
  /** What the next pick of several gives (none is a cancel), and the limit of every one asked for. */
  nextMany: [] as PickedImage[] | { error: string },
  manyLimits: [] as number[],
};

export const pickSquareImage: ImagePickerPlatform['pickSquareImage'] = async (source, size) => {
  imagePickerFake.picks.push({ source, size });
  const next = imagePickerFake.next;
  if (next && 'error' in next) throw new Error(next.error);
  return next;
};

/** Like the phone's picker, it never returns more than the limit. */
export const pickImages: ImagePickerPlatform['pickImages'] = async (limit) => {
  imagePickerFake.manyLimits.push(limit);
  const next = imagePickerFake.nextMany;
  if ('error' in next) throw new Error(next.error);
  return limit <= 0 ? [] : next.slice(0, limit);
};

export function resetImagePickerFake(): void {
  imagePickerFake.next = null;
  imagePickerFake.picks.length = 0;
  imagePickerFake.nextMany = [];
  imagePickerFake.manyLimits = [];
}

export type { ImageSource, PickedImage } from './types';
