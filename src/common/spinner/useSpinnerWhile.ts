import { useEffect, useLayoutEffect, useRef } from 'react';

import { hideSpinner, showSpinner } from '@/common/spinner';

/**
 * The spinner overlay while a list's request is out. It is hidden only when this list's request
 * ends (or the list goes away while one is out), never merely because this list is idle. It comes up
 * before the screen is drawn with the flag set, so a list standing back for it never flashes its own.
 */
export function useSpinnerWhile(loading: boolean): void {
  const shown = useRef(false);
  useLayoutEffect(() => {
    if (loading && !shown.current) {
      shown.current = true;
      showSpinner();
    } else if (!loading && shown.current) {
      shown.current = false;
      hideSpinner();
    }
  }, [loading]);
  useEffect(
    () => () => {
      if (shown.current) hideSpinner();
    },
    [],
  );
}
