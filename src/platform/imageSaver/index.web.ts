// The browser has no photo library: a picture is fetched and handed to the browser as a file
// download. No permission is needed.
import type { DownloadedImage, ImageSaverPlatform } from './types';

export type { DownloadedImage } from './types';

export const ensureSavePermission: ImageSaverPlatform['ensureSavePermission'] = async () => true;

let sequence = 0;

export const downloadImage: ImageSaverPlatform['downloadImage'] = async (url, extension) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Không tải được ảnh (HTTP ${response.status})`);
  const blob = await response.blob();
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
