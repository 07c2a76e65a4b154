import type { ImageShare, SharePlatform } from './types';

/**
 * Every text and every set of pictures offered to the share sheet; set `failWith` to make the
 * sheet fail to open.
 */
export const shareFake = {
  shared: [] as string[],
  sharedImages: [] as ImageShare[],
  failWith: null as string | null,
};

export const shareText: SharePlatform['shareText'] = async (text) => {
  if (shareFake.failWith !== null) throw new Error(shareFake.failWith);
  shareFake.shared.push(text);
};

export const shareImages: SharePlatform['shareImages'] = async (share) => {
  if (shareFake.failWith !== null) throw new Error(shareFake.failWith);
  shareFake.sharedImages.push({ ...share, images: [...share.images] });
};

export function resetShareFake(): void {
  shareFake.shared.length = 0;
  shareFake.sharedImages.length = 0;
  shareFake.failWith = null;
}
