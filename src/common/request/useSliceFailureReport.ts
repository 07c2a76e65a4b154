import { useEffect, useRef } from 'react';

import { useScreenErrorHandler } from '@/common/alert';

/** The failure fields of a slice as a screen reads them. */
export interface SliceFailure {
  status: number | string | null | undefined;
  message: string | null | undefined;
  /** The failure's time, where the slice keeps one: the same failure twice is then reported twice. */
  errorTime?: number | null;
}

/**
 * Hands a slice's failure to the screen's error handler, but only one that arrives while the screen is
 * shown: what the slice already held when the screen mounted (a 401 left over from the last member, say)
 * was someone else's and is never reported here. `follow` runs after "OK" of a shown failure.
 */
export function useSliceFailureReport(failure: SliceFailure, follow?: () => void): void {
  const { catchError } = useScreenErrorHandler();
  const seen = useRef<SliceFailure>(failure);
  const latestFollow = useRef(follow);
  useEffect(() => {
    latestFollow.current = follow;
  });

  const { status, message, errorTime } = failure;
  useEffect(() => {
    const before = seen.current;
    if (before.status === status && before.message === message && before.errorTime === errorTime) return;
    seen.current = { status, message, errorTime };
    // A new request clears the message and keeps the last status: nothing new has failed.
    if (!message && status === before.status && errorTime === before.errorTime) return;
    catchError(message, status, latestFollow.current);
    // A new handler (another user record) is no new failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, message, errorTime]);
}
