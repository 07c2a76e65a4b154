// The browser's fetch of a server picture, shared by the saver and the reader.
import {
  MAX_PICTURE_BYTES,
  NOT_A_PICTURE,
  PICTURE_TOO_LARGE,
  declaredTooLarge,
  pictureAddress,
  pictureExtensionFor,
} from './pictureRules';

export interface FetchedPicture {
  blob: Blob;
  /** The file extension the reply's content type stands for. */
  extension: string;
}

/** Reads the body, counting what arrives, and stops as soon as it passes the cap. */
async function readWithin(response: Response, type: string): Promise<Blob> {
  const body = response.body;
  if (!body || typeof body.getReader !== 'function') {
    const blob = await response.blob();
    if (blob.size > MAX_PICTURE_BYTES) throw new Error(PICTURE_TOO_LARGE);
    return blob;
  }
  const reader = body.getReader();
  const parts: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.byteLength;
    if (received > MAX_PICTURE_BYTES) {
      await reader.cancel().catch(() => undefined);
      throw new Error(PICTURE_TOO_LARGE);
    }
    parts.push(value);
  }
  return new Blob(parts as BlobPart[], { type });
}

/**
 * The picture at a server address: only an http(s) address is fetched (without the page's cookies),
 * only a reply of a picture type is taken, and never more of it than the cap.
 */
export async function fetchPicture(url: string): Promise<FetchedPicture> {
  const response = await fetch(pictureAddress(url), { credentials: 'omit' });
  if (!response.ok) throw new Error(`Không tải được ảnh (HTTP ${response.status})`);
  const type = response.headers?.get('content-type') ?? '';
  const extension = pictureExtensionFor(type);
  if (!extension) {
    await response.body?.cancel().catch(() => undefined);
    throw new Error(NOT_A_PICTURE);
  }
  if (declaredTooLarge(response.headers?.get('content-length'))) {
    await response.body?.cancel().catch(() => undefined);
    throw new Error(PICTURE_TOO_LARGE);
  }
  return { blob: await readWithin(response, type), extension };
}
