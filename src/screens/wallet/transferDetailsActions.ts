import { NO, NOTICE, OK } from '@/api/constants';
import type { SetAlert } from '@/common/alert';

/** Asks whether to cancel a deposit or withdrawal still in progress; `onYes` runs the cancel. */
export function askCancelTransaction(setAlert: SetAlert, onYes: () => Promise<void>): void {
  setAlert({
    isShowing: true,
    title: NOTICE,
    message: 'Hủy giao dịch?',
    showCancelButton: true,
    cancelText: NO,
    confirmText: OK,
    onConfirmPress: onYes,
  });
}

/** Leaves a new request's screen past the form that made it, to the screen that opened the form. */
export function backPastForm(navigation: {
  getState: () => { index: number };
  goBack: () => void;
  pop: (count: number) => void;
}): void {
  if (navigation.getState().index < 2) navigation.goBack();
  else navigation.pop(2);
}
