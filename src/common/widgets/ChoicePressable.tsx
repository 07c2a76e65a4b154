import type { Ref } from 'react';
import { type GestureResponderEvent, Pressable, type PressableProps, type View } from 'react-native';

interface KeyEvent {
  key: string;
  repeat?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
}

export interface ChoicePressableProps extends PressableProps {
  ref?: Ref<View>;
}

/**
 * A radio or checkbox drawn by the app: a `Pressable` that Space presses too, as it does a browser's
 * own radios and checkboxes (the browser build presses on Space only what has a button's role; Enter
 * presses it either way).
 */
export function ChoicePressable({ onPress, disabled, ...props }: ChoicePressableProps) {
  const onKeyDown = (event: KeyEvent) => {
    // Space on the row itself, not on a field inside it; held down, it presses once.
    if (event.key !== ' ' || event.repeat || event.target !== event.currentTarget || disabled) return;
    // No page scroll, as with a browser's own checkbox.
    event.preventDefault();
    onPress?.(event as unknown as GestureResponderEvent);
  };
  // `onKeyDown` is the browser build's; React Native's types do not name it.
  const keyProps = { onKeyDown } as PressableProps;
  return <Pressable {...props} {...keyProps} onPress={onPress} disabled={disabled} />;
}
