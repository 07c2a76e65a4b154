import type { ClipboardPlatform } from './types';

/**
 * The browser's own clipboard. It needs a secure page (https or localhost); elsewhere the caller
 * gets an honest "not supported" error.
 */
export const copyText: ClipboardPlatform['copyText'] = async (text) => {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (!clipboard?.writeText) throw new Error('Trình duyệt không hỗ trợ sao chép');
  await clipboard.writeText(text);
};
