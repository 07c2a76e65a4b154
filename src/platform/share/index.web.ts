import type { SharePlatform } from './types';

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
      if (error instanceof Error && error.name === 'AbortError') return;
      if (!nav.clipboard?.writeText) throw error;
    }
  }
  if (nav?.clipboard?.writeText) {
    await nav.clipboard.writeText(text);
    return;
  }
  throw new Error('Trình duyệt không hỗ trợ chia sẻ');
};
