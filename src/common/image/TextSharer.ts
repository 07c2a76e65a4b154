import { useCallback, useContext } from 'react';

import { AlertContext } from '@/common/alert/AlertProvider';
import { errorText } from '@/common/alert/errorText';
import { showNotice } from '@/common/alert/showNotice';
import { shareText } from '@/platform/share';

export interface TextSharerValue {
  /** Offers the text to the system share sheet; only a sheet that cannot open is reported. */
  onShare: (text: string) => Promise<void>;
}

export function useTextSharer(): TextSharerValue {
  const { setAlert } = useContext(AlertContext);
  const onShare = useCallback<TextSharerValue['onShare']>(
    async (text) => {
      try {
        await shareText(text);
      } catch (error) {
        showNotice(setAlert, errorText(error));
      }
    },
    [setAlert],
  );
  return { onShare };
}

export const TextSharer = useTextSharer;
