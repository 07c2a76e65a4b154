import type { View } from 'react-native';

/** A control the focus can be moved to: the element behind a pressable or a field. */
export type FocusTarget = View;

/** Moves the page's focus to `target`, scrolling it into view. */
export function moveFocus(target: FocusTarget | null | undefined): void {
  (target as unknown as HTMLElement | null | undefined)?.focus();
}
