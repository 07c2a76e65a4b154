/*
 * Checks which press targets make the helper close the keyboard, with Keyboard.dismiss replaced by
 * a spy.
 */
import { Keyboard, type GestureResponderEvent } from 'react-native';

import { dismissKeyboardOutsideFields } from '../dismissKeyboardOutsideFields';

/**
 * Carries nothing but the target, hence the cast through unknown.
 */
const pressOn = (target: unknown) => ({ nativeEvent: { target } }) as unknown as GestureResponderEvent;

describe('dismissKeyboardOutsideFields', () => {
  // One spy serves all the cases, so its calls are cleared after each; otherwise one case's
  // dismissal would be counted in the next.
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  afterEach(() => dismiss.mockClear());
  afterAll(() => dismiss.mockRestore());

  test.each([
    ['a browser click on a text field', false, pressOn({ tagName: 'INPUT' })],
    ['a browser click on a multi-line field', false, pressOn({ tagName: 'textarea' })],
    ['a browser click beside the fields', true, pressOn({ tagName: 'DIV' })],
    ['a tap on the phone (a numeric view tag)', true, pressOn(42)],
    ['a call without an event', true, undefined],
  ])('%s: closes the keyboard = %s', (_name, closes, event) => {
    dismissKeyboardOutsideFields(event);
    expect(dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
