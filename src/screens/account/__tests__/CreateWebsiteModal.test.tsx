/*
 * Checks the website-name dialog alone, with mock callbacks: confirming hands over the typed text
 * without the suffix, and both buttons empty the field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CreateWebsiteModal } from '../profile/CreateWebsiteModal';

describe('CreateWebsiteModal', () => {
  test('"XÁC NHẬN" passes the typed name on and clears it; "HỦY" clears and closes', () => {
    const onConfirm = jest.fn();
    const closeModal = jest.fn();
    render(<CreateWebsiteModal modalVisible closeModal={closeModal} onConfirm={onConfirm} />);
    expect(screen.getByText('.morv.vn')).toBeTruthy();
    const field = screen.getByPlaceholderText('Nhập link web');
    fireEvent.changeText(field, 'LanShop');
    fireEvent.press(screen.getByText('XÁC NHẬN'));
    expect(onConfirm).toHaveBeenCalledWith('LanShop');
    expect(screen.getByPlaceholderText('Nhập link web').props.value).toBe('');
    fireEvent.changeText(field, 'abc');
    fireEvent.press(screen.getByText('HỦY'));
    // A total of one call after both presses shows that confirming does not close the dialog
    // itself; that is left to the parent's onConfirm.
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(screen.getByPlaceholderText('Nhập link web').props.value).toBe('');
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
