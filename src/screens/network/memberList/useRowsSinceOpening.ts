import { useState } from 'react';

const NONE: readonly never[] = [];

/**
 * The rows of a slice that outlives its screen, but only once a reply has come since the screen
 * opened: what it held from an earlier visit (another member's, after a sign-out) is never shown.
 * Every reply gives the slice a new list, so the list held at the opening stands for "nothing yet".
 */
export function useRowsSinceOpening<Row>(rows: readonly Row[]): readonly Row[] {
  const [heldAtOpening] = useState(rows);
  return rows === heldAtOpening ? NONE : rows;
}
