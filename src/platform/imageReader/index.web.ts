// The browser fetches the picture (without the page's cookies) and reads it with a FileReader.
import type { ImageReaderPlatform } from './types';

function blobAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error ?? new Error('Không đọc được ảnh'));
    reader.readAsDataURL(blob);
  });
}

export const readImageAsBase64: ImageReaderPlatform['readImageAsBase64'] = async (url) => {
  const response = await fetch(url, { credentials: 'omit' });
  if (!response.ok) throw new Error(`Không tải được ảnh (HTTP ${response.status})`);
  const dataUrl = await blobAsDataUrl(await response.blob());
  const comma = dataUrl.indexOf(',');
  return comma < 0 ? '' : dataUrl.slice(comma + 1);
};
