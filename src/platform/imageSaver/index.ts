// The phone binding. The media library is imported here only: it throws at import in the browser.
import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';
import { Platform } from 'react-native';

import type { DownloadedImage, ImageSaverPlatform } from './types';

export type { DownloadedImage } from './types';

/**
 * Android: the media library's own permission, for adding photos only. Current Android never
 * grants the old write-storage permission, so asking for that would refuse every save.
 * iOS asks by itself on the first save.
 */
export const ensureSavePermission: ImageSaverPlatform['ensureSavePermission'] = async () => {
  if (Platform.OS !== 'android') return true;
  try {
    const current = await MediaLibrary.getPermissionsAsync(true, ['photo']);
    if (current.granted) return true;
    const answer = await MediaLibrary.requestPermissionsAsync(true, ['photo']);
    return answer.status === 'granted';
  } catch {
    return false;
  }
};

let sequence = 0;

export const downloadImage: ImageSaverPlatform['downloadImage'] = async (url, extension) => {
  sequence += 1;
  const fileName = `image_${Date.now()}_${sequence}.${extension}`;
  // Rejects on a status other than 2xx, so a failed download is never saved as a picture.
  const file = await File.downloadFileAsync(url, new File(Paths.cache, fileName), { idempotent: true });
  return { localUri: file.uri, fileName };
};

export const saveToLibrary: ImageSaverPlatform['saveToLibrary'] = async (image: DownloadedImage) => {
  try {
    await MediaLibrary.Asset.create(image.localUri);
  } finally {
    try {
      new File(image.localUri).delete();
    } catch {
      // A cache file left behind is cleared by the system.
    }
  }
};
