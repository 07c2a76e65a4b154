import { useSyncExternalStore } from 'react';

import { isSpinnerShown, subscribeSpinnerShown } from './SpinnerManager';

/** Whether the app-wide overlay is up: a part with an indicator of its own hides it meanwhile. */
export function useSpinnerShown(): boolean {
  return useSyncExternalStore(subscribeSpinnerShown, isSpinnerShown, isSpinnerShown);
}
