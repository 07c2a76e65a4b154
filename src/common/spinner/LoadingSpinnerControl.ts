import { useCallback, useState } from 'react';

import { hideSpinner, showSpinner } from './SpinnerManager';

export interface LoadingSpinnerControlValue {
  showSpinnerLoading: () => void;
  hideSpinnerLoading: () => void;
  /** Unset until the screen first shows or hides the overlay. */
  loadingSpinner: boolean | undefined;
}

/** Pairs the app-wide overlay with a flag of the screen's own. */
export function useLoadingSpinnerControl(): LoadingSpinnerControlValue {
  const [loadingSpinner, setLoadingSpinner] = useState<boolean | undefined>(undefined);
  const showSpinnerLoading = useCallback(() => {
    showSpinner();
    setLoadingSpinner(true);
  }, []);
  const hideSpinnerLoading = useCallback(() => {
    hideSpinner();
    setLoadingSpinner(false);
  }, []);
  return { showSpinnerLoading, hideSpinnerLoading, loadingSpinner };
}

export const LoadingSpinnerControl = useLoadingSpinnerControl;
