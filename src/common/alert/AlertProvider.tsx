import { createContext, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { noteIgnoredPress } from '@/common/request/ignoredPresses';
import { SystemAlertHost } from '@/platform/systemAlert';

import { AlertDialog } from './AlertDialog';
import { type AlertState, INITIAL_ALERT_STATE, type SetAlert } from './AlertState';

let mountedSetAlert: SetAlert | null = null;

/**
 * Replaces the whole dialog state with the record given, from anywhere in the app. Fields the
 * record leaves out are absent afterwards. Does nothing before the provider is mounted.
 */
export const setAlert: SetAlert = (state) => {
  mountedSetAlert?.(state);
};

export interface AlertContextValue {
  alert: AlertState;
  setAlert: SetAlert;
}

export const AlertContext = createContext<AlertContextValue>({
  alert: INITIAL_ALERT_STATE,
  setAlert,
});

/**
 * The app-wide alert layer around the root navigator: holds the one dialog state, offers it to
 * every screen and draws the dialog on top of its children. It also hosts the system dialog
 * where the platform has none of its own (the browser).
 */
export function AlertProvider({ children }: { children?: ReactNode }) {
  const [alert, setAlertState] = useState<AlertState>(INITIAL_ALERT_STATE);

  const replace = useCallback<SetAlert>((state) => setAlertState({ ...state }), []);

  useEffect(() => {
    mountedSetAlert = replace;
    return () => {
      if (mountedSetAlert === replace) mountedSetAlert = null;
    };
  }, [replace]);

  // The dialog a button was last pressed on: a second tap before it has gone (a double tap)
  // must not run its action again, such as a payment's follow-up.
  const answered = useRef<AlertState | null>(null);

  // Hide first, then run the action: an action that raises a follow-up alert shows it.
  const close = useCallback((shown: AlertState, action: (() => void) | undefined) => {
    if (answered.current === shown) {
      noteIgnoredPress();
      return;
    }
    answered.current = shown;
    setAlertState((current) => ({ ...current, isShowing: false }));
    action?.();
  }, []);

  const value = useMemo(() => ({ alert, setAlert: replace }), [alert, replace]);

  return (
    <AlertContext.Provider value={value}>
      {children}
      <AlertDialog
        alert={alert}
        onConfirm={() => close(alert, alert.onConfirmPress)}
        onCancel={() => close(alert, alert.onCancelPress)}
      />
      <SystemAlertHost />
    </AlertContext.Provider>
  );
}
