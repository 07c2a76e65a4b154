import { useEffect, useRef } from 'react';

import { useScreenErrorHandler } from '@/common/alert';
import type { PagedSlice, SliceFailure } from '@/state/core';
import { useAppSelector } from '@/state/hooks';

export type { SliceFailure } from '@/state/core';

const isPagedSlice = (
  source: SliceFailure | PagedSlice<unknown, never>,
): source is PagedSlice<unknown, never> => 'failure' in source && typeof source.failure === 'function';

/** The failure fields of a paged slice, each read on its own so the screen draws again only when one changes. */
function usePagedSliceFailure(list: PagedSlice<unknown, never> | null): SliceFailure | null {
  const status = useAppSelector((s) => (list ? list.failure(s).status : null));
  const message = useAppSelector((s) => (list ? list.failure(s).message : null));
  const errorTime = useAppSelector((s) => (list ? list.failure(s).errorTime : null));
  return list ? { status, message, errorTime } : null;
}

/**
 * Hands a slice's failure to the screen's error handler, but only one that arrives while the screen is
 * shown: what the slice already held when the screen mounted (a 401 left over from the last member, say)
 * was someone else's and is never reported here. It takes a paged slice's descriptor, or the failure
 * fields of any other slice. `follow` runs after "OK" of a shown failure.
 */
export function useSliceFailureReport(
  source: SliceFailure | PagedSlice<unknown, never>,
  follow?: () => void,
): void {
  const fromList = usePagedSliceFailure(isPagedSlice(source) ? source : null);
  const failure = fromList ?? (source as SliceFailure);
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
