/*
 * Checks what the app-name dialog hands to its two callbacks and what stays in its field
 * afterwards, for "OK", "HỦY" and the back key. Each test renders the dialog through `show`, which
 * supplies mock callbacks and a way to find the field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import AppNameModal from '../AppNameModal';

/**
 * `props` is spread last, so a test can replace a default, even with undefined. `field` is a
 * function so that each call finds the field as last rendered, not an element from before the
 * press.
 */
function show(props: Partial<Parameters<typeof AppNameModal>[0]> = {}) {
  const closeModal = jest.fn();
  const confirmAppName = jest.fn();
  render(<AppNameModal modalVisible closeModal={closeModal} confirmAppName={confirmAppName} {...props} />);
  return { closeModal, confirmAppName, field: () => screen.getByPlaceholderText('Nhập app name') };
}

describe('the app-name dialog', () => {
  test('"OK" hands over the name exactly as typed, blanks included, then empties the field', () => {
    const { confirmAppName, closeModal, field } = show();
    fireEvent.changeText(field(), '  pemblix ');
    fireEvent.press(screen.getByText('OK'));

    expect(confirmAppName).toHaveBeenCalledWith('  pemblix ');
    // Confirming does not close the dialog by itself: hiding it is left to the holder.
    expect(closeModal).not.toHaveBeenCalled();
    expect(field().props.value).toBe('');
  });

  test('"OK" on an empty field hands over the empty name', () => {
    const { confirmAppName } = show();
    fireEvent.press(screen.getByText('OK'));
    expect(confirmAppName).toHaveBeenCalledWith('');
  });

  test('"HỦY" empties the field and closes, sending nothing', () => {
    const { confirmAppName, closeModal, field } = show();
    fireEvent.changeText(field(), 'pemblix');
    fireEvent.press(screen.getByText('HỦY'));

    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(confirmAppName).not.toHaveBeenCalled();
    expect(field().props.value).toBe('');
  });

  test('the back key empties the field and closes, like "HỦY"', () => {
    const { confirmAppName, closeModal, field } = show();
    fireEvent.changeText(field(), 'pemblix');
    // The test has no hardware key, so it calls the handler that the Modal would call; `act`
    // applies the state changes before the checks.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(confirmAppName).not.toHaveBeenCalled();
    expect(field().props.value).toBe('');
  });

  test('without a close handler "HỦY" keeps the typed text', () => {
    const { field } = show({ closeModal: undefined });
    fireEvent.changeText(field(), 'pemblix');
    fireEvent.press(screen.getByText('HỦY'));
    // The field is emptied only along with a close handler; with none, the press leaves the text
    // alone.
    expect(field().props.value).toBe('pemblix');
  });
});
