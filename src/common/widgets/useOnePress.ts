import { useCallback, useRef, useState } from 'react';

import { noteIgnoredPress } from '@/common/request/ignoredPresses';

/**
 * A button's press handler that answers one press per tap: presses while the button is disabled or busy
 * do nothing, and while the work of a press is still running (its handler returned a promise) a second
 * tap is no second press. `pending` is true for that time, so the button can show it is busy.
 */
export function useOnePress(
  onPress: (() => unknown) | undefined,
  blocked: boolean,
): { press: () => void; pending: boolean } {
  const working = useRef(false);
  const [pending, setPending] = useState(false);
  const press = useCallback(() => {
    if (blocked || working.current || !onPress) {
      if (working.current) noteIgnoredPress();
      return;
    }
    const result = onPress();
    if (!(result instanceof Promise)) return;
    working.current = true;
    setPending(true);
    result
      .catch(() => undefined)
      .finally(() => {
        working.current = false;
        setPending(false);
      });
  }, [blocked, onPress]);
  return { press, pending };
}
