import type { ReactNode } from 'react';

// The phone's app root already holds the gesture system's root view.
export function GridGestureRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
