import { hideSpinner, showSpinner } from '@/common/spinner';
import { readImageAsBase64 } from '@/platform/imageReader';
import { shareImages, type ImageShare } from '@/platform/share';

import { readImagesForShare } from './productImages';

/**
 * "Chia sẻ" of the product pages: the pictures are read one after another behind the spinner, which
 * goes whether they could be read or not, then offered to the share sheet with the given texts. The
 * sheet's own failure is only logged: the member sees the sheet or nothing.
 */
export async function shareProductImages(
  images: readonly { url: string }[],
  texts: Omit<ImageShare, 'images'>,
): Promise<void> {
  showSpinner();
  let pictures: string[] = [];
  try {
    pictures = await readImagesForShare(
      images.map((image) => image.url),
      readImageAsBase64,
    );
  } finally {
    hideSpinner();
  }
  try {
    await shareImages({ ...texts, images: pictures });
  } catch (error) {
    console.warn('Không mở được bảng chia sẻ:', error instanceof Error ? error.message : String(error));
  }
}
