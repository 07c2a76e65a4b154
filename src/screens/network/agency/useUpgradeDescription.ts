import { useContext, useEffect, useState } from 'react';

import type { UpgradeDescription } from '@/api/records/agency';
import { getUpgradeDescription } from '@/api/requests/agency';
import { AlertContext } from '@/common/alert';
import { useDirectRequest } from '@/common/request/useRequest';
import { sessionToken } from '@/state/auth/sessionToken';
import { useAppStore } from '@/state/hooks';

import { showErrorAlert } from './showErrorAlert';

/**
 * The operator's description of the agency upgrade, asked once as the screen opens; absent until it
 * has come. A failure is told under "Lỗi" and leaves the screen as it is.
 */
export function useUpgradeDescription(): UpgradeDescription | null {
  const store = useAppStore();
  const { setAlert } = useContext(AlertContext);
  const [description, setDescription] = useState<UpgradeDescription | null>(null);
  const { run } = useDirectRequest(getUpgradeDescription, { reportFailure: false });
  useEffect(() => {
    let shown = true;
    void run({ token: sessionToken(store.getState()) }).then((result) => {
      if (result.outcome === 'failure') showErrorAlert(setAlert, result.message);
      else if (result.outcome === 'success' && shown) setDescription(result.response ?? null);
    });
    return () => {
      shown = false;
    };
    // Each opening asks once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return description;
}
