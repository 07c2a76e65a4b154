import { type RefObject, useRef } from 'react';
import type { View } from 'react-native';

/**
 * The browser build gives the focus back to the control that left a screen when the screen shows
 * again (see `useFocusReturn.web.ts`); a phone's screen reader keeps its own place, so here the view
 * is only handed a ref.
 */
export function useFocusReturn(_shown: boolean): RefObject<View | null> {
  return useRef<View>(null);
}
