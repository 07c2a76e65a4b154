// The browser has no photo library: a picture is fetched and handed to the browser as a file
// download. No permission is needed.
import { fetchPicture } from '@/platform/pictureFetch/fetchPictureInBrowser';

import type { DownloadedImage, ImageSaverPlatform } from './types';

export type { DownloadedImage } from './types';

export const ensureSavePermission: ImageSaverPlatform['ensureSavePermission'] = async () => true;

let sequence = 0;

// The file is named after the type of the reply, never after the address: an address ending in
// ".exe" that answers with a picture still downloads as a picture.
export const downloadImage: ImageSaverPlatform['downloadImage'] = async (url) => {
  const { blob, extension } = await fetchPicture(url);
  sequence += 1;
  return { localUri: URL.createObjectURL(blob), fileName: `image_${Date.now()}_${sequence}.${extension}` };
};

export const saveToLibrary: ImageSaverPlatform['saveToLibrary'] = async (image: DownloadedImage) => {
  if (typeof document === 'undefined') throw new Error('Trình duyệt không hỗ trợ lưu ảnh');
  const link = document.createElement('a');
  link.href = image.localUri;
  link.download = image.fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Give the browser time to start the download before the address is released.
  setTimeout(() => URL.revokeObjectURL(image.localUri), 10000);
};
