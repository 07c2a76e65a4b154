import { useCallback, useContext, useState } from 'react';

import { NOTICE, OK } from '@/api/constants';
import { AlertContext } from '@/common/alert/AlertProvider';
import { errorText } from '@/common/alert/errorText';
import { showNotice } from '@/common/alert/showNotice';
import { hideSpinner, showSpinner } from '@/common/spinner/SpinnerManager';
import { downloadImage, ensureSavePermission, saveToLibrary } from '@/platform/imageSaver';
import { showSystemAlert } from '@/platform/systemAlert';

import { imageExtension } from './imageExtension';

export interface ImageToSave {
  url: string;
}

export interface SaveResult {
  /** Pictures whose download failed or whose save ended, well or not: all of them. */
  finished: number;
  /** Pictures really put into the photo library. */
  saved: number;
}

export interface ImageSaverValue {
  /** Saves one picture; resolves to whether it was saved (false too when permission is refused). */
  handleDownload: (url: string) => Promise<boolean>;
  /** Saves several pictures side by side; null when permission is refused. */
  handleDownloadMultiple: (images: readonly ImageToSave[]) => Promise<SaveResult | null>;
  /** Unset at first, true while a save runs, false once it has ended. */
  saving: boolean | undefined;
  /**
   * How the last save ended, set together with `saving` turning false, so a caller's summary
   * can tell a full success from a partial or failed one.
   */
  lastResult: SaveResult | undefined;
}

const SAVED_MESSAGE = 'Đã lưu về máy.';

function showSaveFailure(error: unknown): void {
  showSystemAlert(NOTICE, `Lỗi: ${errorText(error)}`, [{ text: OK }], { cancelable: false });
}

async function mayWrite(): Promise<boolean> {
  try {
    return await ensureSavePermission();
  } catch {
    return false;
  }
}

/** Saving pictures into the phone's photo library, with the spinner and the result dialogs. */
export function useImageSaver(): ImageSaverValue {
  const { setAlert } = useContext(AlertContext);
  const [saving, setSaving] = useState<boolean | undefined>(undefined);
  const [lastResult, setLastResult] = useState<SaveResult | undefined>(undefined);

  const handleDownload = useCallback<ImageSaverValue['handleDownload']>(
    async (url) => {
      // A refused permission ends the save silently: no flag, no spinner, no message.
      if (!(await mayWrite())) return false;
      setSaving(true);
      showSpinner();

      let image;
      try {
        image = await downloadImage(url, 'png');
      } catch (error) {
        setLastResult({ finished: 1, saved: 0 });
        setSaving(false);
        hideSpinner();
        showNotice(setAlert, errorText(error));
        return false;
      }

      let saved = false;
      try {
        await saveToLibrary(image);
        saved = true;
        showSystemAlert(NOTICE, SAVED_MESSAGE, [{ text: OK }], { cancelable: false });
        hideSpinner();
      } catch (error) {
        hideSpinner();
        showSaveFailure(error);
      }
      setLastResult({ finished: 1, saved: saved ? 1 : 0 });
      setSaving(false);
      return saved;
    },
    [setAlert],
  );

  const handleDownloadMultiple = useCallback<ImageSaverValue['handleDownloadMultiple']>(async (images) => {
    if (!(await mayWrite())) return null;
    setSaving(true);
    showSpinner();

    const outcomes = await Promise.all(
      images.map(async ({ url }) => {
        let image;
        try {
          image = await downloadImage(url, imageExtension(url));
        } catch {
          // A failed download only counts as finished; the caller's summary tells the member.
          return false;
        }
        try {
          await saveToLibrary(image);
          return true;
        } catch (error) {
          showSaveFailure(error);
          return false;
        }
      }),
    );

    const result = { finished: outcomes.length, saved: outcomes.filter(Boolean).length };
    setLastResult(result);
    setSaving(false);
    hideSpinner();
    return result;
  }, []);

  return { handleDownload, handleDownloadMultiple, saving, lastResult };
}

export const ImageSaver = useImageSaver;
