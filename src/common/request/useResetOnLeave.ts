import { useEffect } from 'react';

import type { AppAction } from '@/state/core';
import { useAppDispatch } from '@/state/hooks';

/**
 * Dispatches `reset()` when the screen closes, so that the next visit starts without the last one's
 * reply or failure.
 */
export function useResetOnLeave(reset: () => AppAction) {
  const dispatch = useAppDispatch();
  useEffect(
    () => () => {
      dispatch(reset());
    },
    // The creator of the first render is the one run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch],
  );
}
