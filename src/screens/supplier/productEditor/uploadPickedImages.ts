import type { PickedImage } from '@/platform/imagePicker';

export interface UploadRun {
  /** Uploads one picture; resolves with its address, or null when it failed (and was told). */
  upload: (base64: string) => Promise<string | null>;
  /** A picture's address, as soon as it is stored. */
  onUploaded: (link: string) => void;
  /** The first failure of the run. */
  onFirstFailure: () => void;
}

/**
 * Uploads the picked pictures one after another, in pick order, so their addresses are added in that
 * order; a failed one is left out and the rest are still uploaded.
 */
export async function uploadPickedImages(pictures: readonly PickedImage[], run: UploadRun): Promise<void> {
  let failed = false;
  for (const picture of pictures) {
    const link = await run.upload(picture.base64);
    if (link !== null) {
      run.onUploaded(link);
    } else if (!failed) {
      failed = true;
      run.onFirstFailure();
    }
  }
}
