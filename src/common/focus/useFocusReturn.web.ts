import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { focusToReturn } from './focusReturn';

/**
 * Gives the focus back to the control of a screen that had it last, as the screen shows again: the
 * row that opened a picker once the pick comes back, the button that opened a screen once the member
 * goes back from it. Without it the focus would be left on the page once the screen above is gone,
 * and Tab would start again from the top. `shown` is whether the screen is the one shown; the ref
 * goes on the view around the screen.
 */
export function useFocusReturn(shown: boolean): RefObject<View | null> {
  const screen = useRef<View>(null);
  const last = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const node = screen.current as unknown as HTMLElement | null;
    if (!node) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) last.current = event.target;
    };
    node.addEventListener('focusin', remember);
    return () => node.removeEventListener('focusin', remember);
  }, []);

  useEffect(() => {
    if (!shown) return;
    const node = screen.current as unknown as HTMLElement | null;
    const active = document.activeElement as HTMLElement | null;
    focusToReturn(node, last.current, active, document.body)?.focus();
  }, [shown]);

  return screen;
}
