import { useEffect, useRef } from 'react';

import { hideSpinner, showSpinner } from '@/common/spinner';

/**
 * The spinner overlay follows a slice's loading flag: shown while it is set, hidden when it clears,
 * and hidden when the screen goes while it is still set.
 */
export function useSpinnerFollowing(loading: boolean): void {
  const shown = useRef(false);
  useEffect(() => {
    if (loading) showSpinner();
    else if (shown.current) hideSpinner();
    shown.current = loading;
  }, [loading]);
  useEffect(
    () => () => {
      if (shown.current) hideSpinner();
    },
    [],
  );
}
