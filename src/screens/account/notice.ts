import { NOTICE, OK } from '@/api/constants';
import type { SetAlert } from '@/common/alert';

/** The plain notice of the sign-in screens: "Thông báo", the message and "OK", no cancel button. */
export function showNotice(setAlert: SetAlert, message: string, onConfirm?: () => void): void {
  setAlert({
    isShowing: true,
    title: NOTICE,
    message,
    showCancelButton: false,
    confirmText: OK,
    onConfirmPress: onConfirm,
  });
}
