// The phone binding: the picture is downloaded into the file cache, read as base64 and removed.
import { File, Paths } from 'expo-file-system';

import type { ImageReaderPlatform } from './types';

let sequence = 0;

export const readImageAsBase64: ImageReaderPlatform['readImageAsBase64'] = async (url) => {
  sequence += 1;
  const target = new File(Paths.cache, `read_${Date.now()}_${sequence}`);
  // Rejects on a status other than 2xx, so an error page is never read as a picture.
  const file = await File.downloadFileAsync(url, target, { idempotent: true });
  try {
    return await file.base64();
  } finally {
    try {
      file.delete();
    } catch {
      // A cache file left behind is cleared by the system.
    }
  }
};
