import { hideSpinner, showSpinner } from '@/common/spinner';
import { readImageAsBase64 } from '@/platform/imageReader';
import { shareImages } from '@/platform/share';
import { readImagesForShare } from '@/screens/catalogue/productImages';

/**
 * The share sheet with the pictures alone, no subject and no message. A dismissed sheet is no
 * failure; a sheet that cannot open is only logged.
 */
export async function openVoucherShareSheet(images: string[]): Promise<void> {
  try {
    await shareImages({ title: 'Chia sẻ', images });
  } catch (error) {
    console.warn('Không mở được bảng chia sẻ:', error instanceof Error ? error.message : String(error));
  }
}

/**
 * "Chia sẻ" of a points product: its pictures read one after another behind the spinner, which goes
 * whether they could be read or not; a picture that cannot be read is left out.
 */
export async function shareVoucherProductImages(images: readonly { url: string }[]): Promise<void> {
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
  await openVoucherShareSheet(pictures);
}
