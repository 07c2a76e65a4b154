/** The state of the one app-wide dialog. */
export interface AlertState {
  isShowing?: boolean;
  title?: string;
  message?: string;
  showCancelButton?: boolean;
  cancelText?: string;
  confirmText?: string;
  confirmButtonColor?: string;
  onConfirmPress?: () => void;
  onCancelPress?: () => void;
  /** Carried along only: the dialog always shows its confirming button. */
  showConfirmButton?: boolean;
  /** Carried along only: the dialog never shows a progress indicator. */
  showProgress?: boolean;
}

export const INITIAL_ALERT_STATE: AlertState = {
  isShowing: false,
  title: '',
  message: '',
  showCancelButton: false,
  cancelText: '',
  confirmText: 'OK',
  showConfirmButton: false,
  showProgress: false,
};

export type SetAlert = (state: AlertState) => void;
