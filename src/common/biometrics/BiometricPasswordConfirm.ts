import { useCallback, useContext } from 'react';

import { TypeTouchConfirmPass } from '@/api/constants';
import { AlertContext } from '@/common/alert';
import { useAppSelector } from '@/state/hooks';

import { readCredentialsByBiometrics } from './biometricCredentials';

export interface BiometricPasswordConfirmValue {
  /**
   * After a successful biometric prompt runs `onSuccess`: with the saved password when `type` is
   * `TypeTouchConfirmPass`, else without arguments. A failed or cancelled prompt does nothing.
   */
  getStatusTouchId: (onSuccess: (password?: string) => void, type?: string) => void;
}

/**
 * Confirms a payment or transfer by biometrics instead of the typed password. The saved password is
 * handed over only when it belongs to the member signed in now: after a member signed up by phone
 * verification, the entry may still be the previous member's, and it then counts as no entry.
 */
export function useBiometricPasswordConfirm(): BiometricPasswordConfirmValue {
  const { setAlert } = useContext(AlertContext);
  const mobile = useAppSelector((s) => s.auth_reducer.dataUser?.mobile);

  const getStatusTouchId = useCallback<BiometricPasswordConfirmValue['getStatusTouchId']>(
    (onSuccess, type) => {
      const run = async () => {
        const entry = await readCredentialsByBiometrics(
          setAlert,
          (saved) => typeof mobile === 'string' && saved.username === mobile,
        );
        if (!entry) return;
        if (type === TypeTouchConfirmPass) onSuccess(entry.password);
        else onSuccess();
      };
      run().catch(() => undefined);
    },
    [setAlert, mobile],
  );

  return { getStatusTouchId };
}

export const BiometricPasswordConfirm = useBiometricPasswordConfirm;
export default BiometricPasswordConfirm;
