import { copyText } from '@/platform/clipboard';

import { showToast } from './showToast';

export const COPIED_TEXT = 'Đã sao chép';

/** Puts the text on the clipboard and says so once it is there; a clipboard that refused says nothing. */
export async function copyWithToast(text: string): Promise<void> {
  try {
    await copyText(text);
  } catch {
    return;
  }
  showToast(COPIED_TEXT);
}
