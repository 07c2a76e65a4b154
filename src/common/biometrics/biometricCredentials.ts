import { showNotice, type SetAlert } from '@/common/alert';
import { LocalStorage } from '@/common/storage/LocalStorage';
import { biometrics } from '@/platform/biometrics';

import { readUsableCredentials, type SavedLoginCredentials } from '@/screens/account/SavedLoginCredentials';
import { touchIdPromptConfig } from '@/screens/account/touchIdPromptConfig';

export const BIOMETRIC_OFF_MESSAGE =
  'Tài khoản của bạn chưa kích hoạt vân tay. Vui lòng đăng nhập và kích hoạt để sử dụng.';

/**
 * The saved sign-in, handed over after a recognised face or fingerprint. Null, with nothing more
 * done, when no usable entry is saved, `accept` refuses the entry, or the prompt fails or is
 * cancelled; when biometric unlock is off (or its flag cannot be read) the member is told so first.
 */
export async function readCredentialsByBiometrics(
  setAlert: SetAlert,
  accept: (entry: SavedLoginCredentials) => boolean = () => true,
): Promise<SavedLoginCredentials | null> {
  let flag = '';
  try {
    flag = await LocalStorage.getSuccessTouchId();
  } catch {
    flag = '';
  }
  if (flag !== '1') {
    showNotice(setAlert, BIOMETRIC_OFF_MESSAGE);
    return null;
  }
  const entry = await readUsableCredentials();
  if (!entry || !accept(entry)) return null;
  if (!(await biometrics.authenticate(touchIdPromptConfig))) return null;
  return entry;
}
