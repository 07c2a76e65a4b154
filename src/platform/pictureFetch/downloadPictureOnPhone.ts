// The phone's download of a server picture into the file cache, shared by the saver and the reader.
import { File, Paths } from 'expo-file-system';

import { MAX_PICTURE_BYTES, PICTURE_TOO_LARGE, declaredTooLarge, pictureAddress } from './pictureRules';

function removeQuietly(file: File): void {
  try {
    file.delete();
  } catch {
    // A cache file left behind is cleared by the system.
  }
}

/**
 * Downloads an http(s) picture into the cache under `fileName`, stopping the download as soon as it
 * is known to pass the cap (by its declared length or by what has been written). Rejects on a status
 * other than 2xx, so an error page is never kept as a picture.
 */
export async function downloadPicture(url: string, fileName: string): Promise<File> {
  const address = pictureAddress(url);
  const stop = new AbortController();
  let tooLarge = false;
  const target = new File(Paths.cache, fileName);
  let file: File;
  try {
    file = await File.downloadFileAsync(address, target, {
      idempotent: true,
      signal: stop.signal,
      onProgress: ({ bytesWritten, totalBytes }) => {
        if (tooLarge) return;
        if (bytesWritten > MAX_PICTURE_BYTES || declaredTooLarge(totalBytes)) {
          tooLarge = true;
          stop.abort();
        }
      },
    });
  } catch (error) {
    if (tooLarge) {
      removeQuietly(target);
      throw new Error(PICTURE_TOO_LARGE);
    }
    throw error;
  }
  if (tooLarge || (file.size ?? 0) > MAX_PICTURE_BYTES) {
    removeQuietly(file);
    throw new Error(PICTURE_TOO_LARGE);
  }
  return file;
}

export { removeQuietly };
