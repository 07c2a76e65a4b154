// The phone binding. The media library is imported here only: it throws at import in the browser.
import { File } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';
import { Platform } from 'react-native';

import { downloadPicture } from '@/platform/pictureFetch/downloadPictureOnPhone';

import type { DownloadedImage, ImageSaverPlatform } from './types';

export type { DownloadedImage } from './types';

/**
 * Android: the media library's own permission, for adding photos only. Current Android never
 * grants the old write-storage permission, so asking for that would refuse every save.
 * iOS has no such step here: the photo library is asked for when the picture is saved.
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
  // Only a web address is downloaded, never past the size cap; the photo library itself refuses a
  // file that is not a picture.
  const file = await downloadPicture(url, fileName);
  return { localUri: file.uri, fileName };
};

/**
 * iOS: the media library only checks the photo-library access when a picture is added, it never
 * asks, so the question is put here on the first save. A refusal leaves the save to fail, which
 * the caller reports like any other failed save.
 */
async function askForPhotoLibraryOnIos(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  try {
    const current = await MediaLibrary.getPermissionsAsync(true);
    if (!current.granted && current.canAskAgain) await MediaLibrary.requestPermissionsAsync(true);
  } catch {
    // The save below reports the missing access.
  }
}

export const saveToLibrary: ImageSaverPlatform['saveToLibrary'] = async (image: DownloadedImage) => {
  try {
    await askForPhotoLibraryOnIos();
    await MediaLibrary.Asset.create(image.localUri);
  } finally {
    try {
      new File(image.localUri).delete();
    } catch {
      // A cache file left behind is cleared by the system.
    }
  }
};
