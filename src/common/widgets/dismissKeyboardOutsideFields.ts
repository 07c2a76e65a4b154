import { Keyboard, type GestureResponderEvent } from 'react-native';

const FIELD_TAGS = new Set(['INPUT', 'TEXTAREA']);

/**
 * Closes the keyboard after a tap beside the fields. In the browser the click on a field also reaches
 * the page wrapped around it; closing the keyboard then would take the focus straight back off the
 * field the member just chose, so such a click is left alone.
 */
export function dismissKeyboardOutsideFields(event?: GestureResponderEvent): void {
  const nativeTarget = (event?.nativeEvent as { target?: unknown } | undefined)?.target;
  const target = nativeTarget ?? (event as { target?: unknown } | undefined)?.target;
  const tag = (target as { tagName?: unknown } | null | undefined)?.tagName;
  if (typeof tag === 'string' && FIELD_TAGS.has(tag.toUpperCase())) return;
  Keyboard.dismiss();
}
