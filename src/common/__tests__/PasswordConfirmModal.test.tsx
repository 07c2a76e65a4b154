/*
 * Drives the password sheet as a member would, by typing, confirming, cancelling and using the
 * biometric row, and watches the caller's callbacks and the field's value. The biometric flag
 * comes from a fake storage that is emptied before each test and read once on mount, so a test
 * sets the flag before rendering and then waits for that read to settle.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { LocalStorage } from '@/common/storage/LocalStorage';
import { resetFakeKeyValueStorage } from '@/platform/keyValueStorage/fake';

import { PasswordConfirmModal } from '../PasswordConfirmModal';

const FIELD = 'Nhập mật khẩu xác nhận';
const BIOMETRIC = 'Xác thực vân tay / Face ID';

// Without this, a flag of '1' stored by one test would still be there for the next.
beforeEach(() => resetFakeKeyValueStorage());

async function settle() {
  // Let the one read of the biometric flag finish.
  await waitFor(() => expect(screen.getByPlaceholderText(FIELD)).toBeTruthy());
  // A zero timer fires after the promise callbacks already queued, giving the flag's then handler
  // its turn to update the state.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('PasswordConfirmModal', () => {
  test('"XÁC NHẬN" hands over the text as typed, even empty, then clears the field', async () => {
    const confirmPassword = jest.fn();
    const { rerender } = render(<PasswordConfirmModal modalVisible confirmPassword={confirmPassword} />);
    await settle();

    // Nothing has been typed yet: an empty password is handed over too, since the sheet does no
    // checking.
    fireEvent.press(screen.getByText('XÁC NHẬN'));
    expect(confirmPassword).toHaveBeenLastCalledWith('');

    // The outer spaces must survive, as trimming would change the password.
    fireEvent.changeText(screen.getByPlaceholderText(FIELD), ' mk 123 ');
    fireEvent.press(screen.getByText('XÁC NHẬN'));
    expect(confirmPassword).toHaveBeenLastCalledWith(' mk 123 ');

    // Hiding and showing again keeps the same component instance, so an empty field here comes
    // from clearing the text and not from a fresh mount.
    rerender(<PasswordConfirmModal modalVisible={false} confirmPassword={confirmPassword} />);
    rerender(<PasswordConfirmModal modalVisible confirmPassword={confirmPassword} />);
    expect(screen.getByPlaceholderText(FIELD).props.value).toBe('');
  });

  test('the return key in the field confirms as "XÁC NHẬN" does, and keeps the keyboard up', async () => {
    const confirmPassword = jest.fn();
    render(<PasswordConfirmModal modalVisible confirmPassword={confirmPassword} />);
    await settle();
    const field = screen.getByPlaceholderText(FIELD);
    fireEvent.changeText(field, 'matkhau123');
    fireEvent(field, 'submitEditing');
    expect(confirmPassword).toHaveBeenCalledWith('matkhau123');
    expect(screen.getByPlaceholderText(FIELD).props.value).toBe('');
    // With "submit" the field reports the return key without losing focus, which is what keeps the
    // keyboard open.
    expect(field.props.submitBehavior).toBe('submit');
  });

  test('"HỦY" clears the text and closes only when the caller can close', async () => {
    const closeModal = jest.fn();
    const { rerender } = render(<PasswordConfirmModal modalVisible />);
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText(FIELD), 'secret');
    // No closeModal was given, so the sheet stays open and the typed text must stay with it.
    fireEvent.press(screen.getByText('HỦY'));
    expect(screen.getByPlaceholderText(FIELD).props.value).toBe('secret');

    // The text typed above is still held after this rerender, so the empty field below shows that
    // the second press cleared it.
    rerender(<PasswordConfirmModal modalVisible closeModal={closeModal} />);
    fireEvent.press(screen.getByText('HỦY'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(screen.getByPlaceholderText(FIELD).props.value).toBe('');
  });

  test('the back key clears the text and closes, like "HỦY"', async () => {
    const closeModal = jest.fn();
    render(<PasswordConfirmModal modalVisible closeModal={closeModal} />);
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText(FIELD), 'secret');
    // React Native reports Android's back key through the Modal's onRequestClose. It is called
    // directly here, so act is needed to flush the state change.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(screen.getByPlaceholderText(FIELD).props.value).toBe('');
  });

  // null leaves the flag unset. A biometric action is passed in both cases, so only the flag can
  // be what hides the row.
  test.each([['0'], [null]])('with the biometric flag %p the biometric row never shows', async (flag) => {
    if (flag !== null) LocalStorage.setSuccessTouchId(flag);
    render(<PasswordConfirmModal modalVisible getStatusTouchId={jest.fn()} />);
    await settle();
    expect(screen.queryByText(BIOMETRIC)).toBeNull();
  });

  test('with the flag on the row shows only for a caller with a biometric action, and runs it', async () => {
    LocalStorage.setSuccessTouchId('1');
    const getStatusTouchId = jest.fn();
    const { rerender } = render(<PasswordConfirmModal modalVisible />);
    await settle();
    // The flag has been read by now, so the row is absent for want of an action alone.
    expect(screen.queryByText(BIOMETRIC)).toBeNull();

    // The flag is not read again on a rerender; the value kept from mount lets the row appear once
    // an action arrives.
    rerender(<PasswordConfirmModal modalVisible getStatusTouchId={getStatusTouchId} />);
    expect(await screen.findByText(BIOMETRIC)).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText(FIELD), 'abc');
    fireEvent.press(screen.getByText(BIOMETRIC));
    expect(getStatusTouchId).toHaveBeenCalledTimes(1);
    // The biometric row bypasses confirm and cancel, so the typed text is left alone.
    expect(screen.getByPlaceholderText(FIELD).props.value).toBe('abc');
  });
});
