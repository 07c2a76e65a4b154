// The phone binding: the picture is downloaded into the file cache, read as base64 and removed.
import { downloadPicture, removeQuietly } from '@/platform/pictureFetch/downloadPictureOnPhone';

import type { ImageReaderPlatform } from './types';

let sequence = 0;

export const readImageAsBase64: ImageReaderPlatform['readImageAsBase64'] = async (url) => {
  sequence += 1;
  // Only a web address, never past the size cap: the whole file becomes one base64 text.
  const file = await downloadPicture(url, `read_${Date.now()}_${sequence}`);
  try {
    return await file.base64();
  } finally {
    removeQuietly(file);
  }
};
