import type { ReactElement } from 'react';
import { TouchableWithoutFeedback } from 'react-native';

import { dismissKeyboardOutsideFields } from './dismissKeyboardOutsideFields';

export interface KeyboardDismissAreaProps {
  /** One view (a page, a scroll view, a box around a field) that the taps land on. */
  children: ReactElement;
}

/**
 * A page or box where a tap beside the fields closes the keyboard. It is no control of its own: the
 * browser build would otherwise make the view it wraps a focus stop without a name (a touchable hands
 * its child a tab stop unless told not to), which Tab would land on before the page's first control.
 */
export function KeyboardDismissArea({ children }: KeyboardDismissAreaProps) {
  return (
    <TouchableWithoutFeedback onPress={dismissKeyboardOutsideFields} accessible={false} focusable={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
