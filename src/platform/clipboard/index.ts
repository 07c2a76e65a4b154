/*
 * Writes text to the phone's clipboard; a rejected write reaches the caller.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardPlatform } from './types';

export const copyText: ClipboardPlatform['copyText'] = async (text) => {
  await Clipboard.setStringAsync(text);
};
