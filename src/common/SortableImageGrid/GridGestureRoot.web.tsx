import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

// The browser loads the gesture system only with the screens that drag (see `GestureRoot`), so a
// grid brings its own root view.
export function GridGestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView>{children}</GestureHandlerRootView>;
}
