import type { ImageShare, SharePlatform } from './types';

export type { ImageShare } from './types';

const NOT_SUPPORTED = 'Trình duyệt không hỗ trợ chia sẻ';

const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The browser's share sheet where it has one (mostly phones); elsewhere the text is copied to
 * the clipboard, the closest the desktop has. Dismissing the sheet counts as offered. Without
 * either, the caller gets an honest "not supported" error, which it shows.
 */
export const shareText: SharePlatform['shareText'] = async (text) => {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav?.share) {
    try {
      await nav.share({ text });
      return;
    } catch (error) {
      if (isDismissal(error)) return;
      if (!nav.clipboard?.writeText) throw error;
    }
  }
  if (nav?.clipboard?.writeText) {
    await nav.clipboard.writeText(text);
    return;
  }
  throw new Error(NOT_SUPPORTED);
};

/** A `data:` picture as a file the share sheet can hand on. */
async function pictureFile(dataUrl: string, index: number): Promise<File> {
  const blob = await (await fetch(dataUrl)).blob();
  const type = blob.type || 'image/png';
  const extension = type.split('/')[1]?.replace(/[^a-z0-9]/gi, '') || 'png';
  return new File([blob], `image_${index + 1}.${extension}`, { type });
}

/**
 * The pictures go to the browser's share sheet where it takes files (`canShare` says so); a
 * browser that takes none gets the message alone, as `shareText` offers it.
 */
export const shareImages: SharePlatform['shareImages'] = async ({ images, title, message }: ImageShare) => {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav?.share && nav.canShare && images.length > 0) {
    const files = await Promise.all(images.map(pictureFile));
    if (nav.canShare({ files })) {
      try {
        await nav.share({ files, title, ...(message ? { text: message } : {}) });
      } catch (error) {
        if (!isDismissal(error)) throw error;
      }
      return;
    }
  }
  if (!message) throw new Error(NOT_SUPPORTED);
  await shareText(message);
};
