import type { ClipboardPlatform } from './types';

/** What the clipboard holds now; set `failWith` to make writing fail. */
export const clipboardFake = { text: null as string | null, failWith: null as string | null };

export const copyText: ClipboardPlatform['copyText'] = async (text) => {
  if (clipboardFake.failWith !== null) throw new Error(clipboardFake.failWith);
  clipboardFake.text = text;
};

export function resetClipboardFake(): void {
  clipboardFake.text = null;
  clipboardFake.failWith = null;
}
