import { ERROR_TITLE, OK } from '@/api/constants';
import { failureText, type SetAlert } from '@/common/alert';

/** The agency screens' failure alert: "Lỗi", the failure's text (or the app's fallback) and "OK". */
export function showErrorAlert(setAlert: SetAlert, message: string | null | undefined): void {
  setAlert({
    isShowing: true,
    title: ERROR_TITLE,
    message: failureText(message),
    showCancelButton: false,
    confirmText: OK,
  });
}
