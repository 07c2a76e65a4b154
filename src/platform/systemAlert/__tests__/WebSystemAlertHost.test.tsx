/*
 * Drives the browser dialog host through its module-level queue: `showSystemAlert` adds a dialog,
 * the host draws the oldest, and answering it brings up the next. The queue outlives a rendered
 * host, so it is emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetWebSystemAlerts, showSystemAlert, SystemAlertHost } from '../WebSystemAlertHost';

// Wrapped in `act` because emptying the queue notifies a host that is still mounted.
afterEach(() => act(() => resetWebSystemAlerts()));

describe('the browser system alert', () => {
  test('draws the dialog and runs only the pressed button', () => {
    const onLogout = jest.fn();
    const onCancel = jest.fn();
    render(<SystemAlertHost />);

    act(() =>
      showSystemAlert(
        'Thông báo',
        'Bạn có chắc muốn đăng xuất?',
        [
          { text: 'HỦY', onPress: onCancel, style: 'cancel' },
          { text: 'ĐỒNG Ý', onPress: onLogout },
        ],
        { cancelable: false },
      ),
    );

    expect(screen.getByText('Thông báo')).toBeTruthy();
    expect(screen.getByText('Bạn có chắc muốn đăng xuất?')).toBeTruthy();
    expect(screen.queryByTestId('system-alert-outside')).toBeNull();
    const agree = screen.getByText('ĐỒNG Ý');
    // Both presses share one `act`, so the second can arrive before the dialog is redrawn. By then
    // its id has left the queue, and the handler runs no button.
    act(() => {
      fireEvent.press(agree);
      fireEvent.press(agree);
    });

    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Bạn có chắc muốn đăng xuất?')).toBeNull();
  });

  test('without buttons offers "OK", and queued dialogs show one after another', () => {
    render(<SystemAlertHost />);
    act(() => {
      showSystemAlert('Thông báo', 'Lỗi: disk full');
      showSystemAlert('Thông báo', 'Đã lưu về máy.');
    });

    expect(screen.getByText('Lỗi: disk full')).toBeTruthy();
    expect(screen.queryByText('Đã lưu về máy.')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Đã lưu về máy.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // Both dialogs carry this title, so its absence shows that the queue is empty.
    expect(screen.queryByText('Thông báo')).toBeNull();
  });

  test('a cancelable dialog closes on a tap outside without running a button', () => {
    const onPress = jest.fn();
    render(<SystemAlertHost />);
    act(() => showSystemAlert('Thông báo', 'Xong', [{ text: 'OK', onPress }], { cancelable: true }));
    // The outside area calls `dismiss` directly rather than going through a button's press.
    fireEvent.press(screen.getByTestId('system-alert-outside'));
    expect(screen.queryByText('Xong')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a dialog raised before the host mounts is shown once it does', () => {
    // No host is listening yet; the dialog waits in the queue, which the host reads on its first
    // render.
    act(() => showSystemAlert('Thông báo', 'Đã lưu về máy.'));
    render(<SystemAlertHost />);
    expect(screen.getByText('Đã lưu về máy.')).toBeTruthy();
  });
});
