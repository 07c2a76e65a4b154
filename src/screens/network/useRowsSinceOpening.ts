import { useState } from 'react';

const NONE: readonly never[] = [];

/**
 * Whether a reply has come since the screen opened, for a slice that outlives its screen: every reply
 * gives the slice a new list of rows, so the list held at the opening stands for "nothing yet".
 */
export function useRepliedSinceOpening(rows: readonly unknown[]): boolean {
  const [heldAtOpening] = useState(rows);
  return rows !== heldAtOpening;
}

/**
 * The rows of such a slice, but only once a reply has come since the screen opened: what it held from
 * an earlier visit (another member's, after a sign-out) is never shown.
 */
export function useRowsSinceOpening<Row>(rows: readonly Row[]): readonly Row[] {
  return useRepliedSinceOpening(rows) ? rows : NONE;
}
