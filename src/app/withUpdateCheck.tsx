import { type ComponentType, useEffect } from 'react';

import { checkOnResume } from '@/platform/updates';

import { UPDATE_SYNC_OPTIONS } from './updateOptions';

/** Wraps the root so that a new code package is looked for whenever the app returns to the foreground. */
export function withUpdateCheck<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function WithUpdateCheck(props: P) {
    useEffect(() => checkOnResume(UPDATE_SYNC_OPTIONS), []);
    return <Root {...props} />;
  }
  WithUpdateCheck.displayName = 'WithUpdateCheck';
  return WithUpdateCheck;
}
