import { AccessibilityInfo, type View } from 'react-native';

/** A control the focus can be moved to: the host view behind a pressable or a field. */
export type FocusTarget = View;

/**
 * Moves the focus to `target`. On a phone that is the screen reader's focus (without a screen reader
 * nothing happens); the browser build moves the page's focus.
 */
export function moveFocus(target: FocusTarget | null | undefined): void {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}
