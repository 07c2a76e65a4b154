// What the picture saver and reader accept of a server's picture address and of its reply. Both
// layers fetch addresses that come from the server, so both apply the same three rules: only web
// addresses are fetched, only a picture is kept, and nothing past the size cap is read.
import { isWebAddress } from '@/platform/links';

/** Past this size a reply is not read any further: no product picture comes near it. */
export const MAX_PICTURE_BYTES = 15 * 1024 * 1024;

export const NOT_A_PICTURE = 'Địa chỉ không phải là hình ảnh';
export const PICTURE_TOO_LARGE = 'Hình ảnh quá lớn';

/** The address to fetch, or an error for one that is not an http(s) address. */
export function pictureAddress(url: string): string {
  if (!isWebAddress(url)) throw new Error(NOT_A_PICTURE);
  return url.trim();
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/pjpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/bmp': 'bmp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/avif': 'avif',
};

/**
 * The file extension for a reply's content type, or null when the reply is not a picture. SVG is
 * not taken: it is a document that can carry scripts, not a photo.
 */
export function pictureExtensionFor(contentType: string | null | undefined): string | null {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return EXTENSIONS[type] ?? null;
}

/** True when a declared `Content-Length` already says the reply is past the cap. */
export function declaredTooLarge(contentLength: string | number | null | undefined): boolean {
  const length = Number(contentLength);
  return Number.isFinite(length) && length > MAX_PICTURE_BYTES;
}
