// The browser fetches the picture (without the page's cookies) and reads it with a FileReader.
import { fetchPicture } from '@/platform/pictureFetch/fetchPictureInBrowser';

import type { ImageReaderPlatform } from './types';

export const SHARING_FILES_UNSUPPORTED = 'Trình duyệt không chia sẻ được hình ảnh';

/** Pictures are read only to be shared as files: a browser that cannot share files reads none. */
function canShareFiles(): boolean {
  if (typeof navigator === 'undefined' || typeof navigator.canShare !== 'function') return false;
  try {
    return navigator.canShare({ files: [new File([], 'picture.png', { type: 'image/png' })] });
  } catch {
    return false;
  }
}

function blobAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error ?? new Error('Không đọc được ảnh'));
    reader.readAsDataURL(blob);
  });
}

export const readImageAsBase64: ImageReaderPlatform['readImageAsBase64'] = async (url) => {
  if (!canShareFiles()) throw new Error(SHARING_FILES_UNSUPPORTED);
  const { blob } = await fetchPicture(url);
  const dataUrl = await blobAsDataUrl(blob);
  const comma = dataUrl.indexOf(',');
  return comma < 0 ? '' : dataUrl.slice(comma + 1);
};
