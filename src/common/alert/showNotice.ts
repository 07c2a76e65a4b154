import { NOTICE, OK } from '@/api/frameConstants';

import type { SetAlert } from './AlertState';

/** The plain notice: "Thông báo", the message and "OK", no cancel button; "OK" runs `onConfirm`. */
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
