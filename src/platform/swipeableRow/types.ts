import type { ReactNode } from 'react';

/** A panel uncovered by dragging the row; fully opened, the row snaps closed and `onOpen` runs. */
export interface SwipeAction {
  label: string;
  color: string;
  onOpen: () => void;
}

export interface SwipeableRowProps {
  children: ReactNode;
  /** Uncovered on the left by dragging the row to the right. */
  leftAction?: SwipeAction;
  /** Uncovered on the right by dragging the row to the left. */
  rightAction?: SwipeAction;
  testID?: string;
}
