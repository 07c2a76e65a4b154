/*
 * Drives password recovery one screen at a time against a fake server: asking for a code, entering
 * it, then setting a new password, plus the phone sign-up use of the code screen. Tests script
 * replies by path, act on the rendered screen, then check the visible text and the requests
 * recorded in `server.sent`. A route listed in `otherRoutes` shows its name and params as text, so
 * the data handed to the next screen is checked as a string. Where a sign-in follows, the store
 * and the credential fakes are checked too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocalStorage } from '@/common/storage/LocalStorage';
import { resetPushTopicsFake, subscribedTopics } from '@/platform/pushTopics/fake';
import { fakeSecureState, resetFakeSecureCredentials } from '@/platform/secureCredentials/fake';
import { ok, refused, settle } from '@/state/__tests__/fakeServer';
import { withFakeServer } from '@/testing/withFakeServer';
import { press } from '@/testing/screenSteps';

import ForgotPassScreen from '../ForgotPassScreen';
import SignUpPhoneVerifyScreen from '../SignUpPhoneVerifyScreen';
import UpdatePasswordScreen from '../UpdatePasswordScreen';
import { openScreen, renderScreen } from './harness';

/**
 * The account a right code returns. Its `session_token` comes back as `token` in the password
 * request, and its `mobile` becomes the user name of the saved credentials.
 */
const minh = { user_id: '1088', member_group_id: '5', session_token: 'tok-minh', mobile: '0912345678' };
const server = withFakeServer();

beforeEach(() => {
  server.answer('/client_notification/list', ok({ l: [], total_record: 0, un_read_number: 0 }));
  resetPushTopicsFake();
});
// Just the resend test switches to fake timers. Restoring them here also covers a failure halfway
// through it, so later tests still run on real time.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Keeps the order of sending, so index 1 is the second attempt on that path.
 */
const sentTo = (path: string) => server.sent.filter((r) => r.path === path);

describe('recovery screen', () => {
  // After the empty text come nine digits without the leading 0, the prefix 84 in place of that 0,
  // and eleven digits, one more than a number such as 0912345678.
  test.each([
    ['', 'Vui lòng nhập email hoặc số điện thoại để nhận mã xác nhận.'],
    ['912345678', 'Vui lòng nhập đúng số điện thoại hoặc email.'],
    ['84912345678', 'Vui lòng nhập đúng số điện thoại hoặc email.'],
    ['09123456789', 'Vui lòng nhập đúng số điện thoại hoặc email.'],
  ])('%j is refused with %s', async (text, message) => {
    await openScreen(ForgotPassScreen);
    fireEvent.changeText(screen.getByPlaceholderText('Nhập email hoặc số điện thoại'), text);
    await press('LẤY LẠI MẬT KHẨU');
    expect(screen.getByText(message)).toBeTruthy();
    // The check happens before sending, so a refused text must cost no request.
    expect(sentTo('/client_init/reset_password')).toHaveLength(0);
  });

  test('a known address gets a code and opens the code screen; a refusal shows its message', async () => {
    // The one-time reply is used up by the first press; the standing reply below then serves the
    // second. The same pattern gives "refused, then accepted" in the other tests.
    server.answerOnce(
      '/client_init/reset_password',
      refused(403, 'Số điện thoại hoặc email chưa được đăng ký.'),
    );
    server.answer('/client_init/reset_password', ok({ description: 'Mã đã được gửi' }));
    await openScreen(ForgotPassScreen, { otherRoutes: ['SignUpPhoneVerifyScreen'] });
    fireEvent.changeText(screen.getByPlaceholderText('Nhập email hoặc số điện thoại'), 'Minh.Tran@morv.vn');
    await press('LẤY LẠI MẬT KHẨU');
    expect(screen.getByText('Số điện thoại hoặc email chưa được đăng ký.')).toBeTruthy();
    // The dialog is closed without retyping the address, so the second request also shows that the
    // input survives a refusal.
    fireEvent.press(screen.getByText('OK'));
    await press('LẤY LẠI MẬT KHẨU');
    // The address goes out as typed, capitals included.
    expect(sentTo('/client_init/reset_password')[1].fields).toEqual({ code: 'Minh.Tran@morv.vn' });
    expect(
      screen.getByText(
        'SignUpPhoneVerifyScreen {"isForgot":true,"phoneNumber":"Minh.Tran@morv.vn","dataForgot":{"description":"Mã đã được gửi"}}',
      ),
    ).toBeTruthy();
  });
});

describe('code screen', () => {
  const params = { isForgot: true, phoneNumber: '0912345678', dataForgot: { description: 'Mã đã được gửi' } };

  test('the resend link appears after 60 seconds and, once used, is gone', async () => {
    // Must come before rendering, or the countdown would be scheduled on the real clock and the
    // steps below would not move it.
    jest.useFakeTimers();
    server.answer('/client_init/reset_password_resend', ok({}));
    renderScreen(SignUpPhoneVerifyScreen, { params });
    expect(screen.getByText('Vui lòng đợi 60 giây để gửi lại.')).toBeTruthy();
    // The timer is re-armed after each step, so time passes one second at a time.
    const seconds = async (n: number) => {
      for (let i = 0; i < n; i += 1) {
        // Each second gets its own `act`, because leaving it flushes the render and the effects
        // that arm the next timer.
        await act(async () => {
          jest.advanceTimersByTime(1_000);
        });
      }
    };
    // 60 - 59 = 1, the last second at which the link must still be absent; one more step brings
    // it.
    await seconds(59);
    expect(screen.getByText('Vui lòng đợi 1 giây để gửi lại.')).toBeTruthy();
    expect(screen.queryByText('Gửi lại')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    expect(screen.getByText('Bạn không nhận được mã? Gửi lại')).toBeTruthy();
    fireEvent.press(screen.getByText('Gửi lại'));
    // The async variant also lets promises run between timers, which the reply needs. It runs just
    // the timers already waiting, so a timer that re-arms itself cannot loop here.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(sentTo('/client_init/reset_password_resend')[0].fields).toEqual({ code: '0912345678' });
    // Neither the link nor a new countdown comes back: one resend per visit to the screen.
    expect(screen.queryByText('Gửi lại')).toBeNull();
    expect(screen.queryByText(/Vui lòng đợi/)).toBeNull();
  });

  test('a right code opens the new-password screen with the account; a wrong one shows the refusal', async () => {
    server.answerOnce('/client_init/reset_password_verify', refused(403, 'Mã xác minh không đúng.'));
    server.answer('/client_init/reset_password_verify', ok(minh));
    await openScreen(SignUpPhoneVerifyScreen, { params, otherRoutes: ['UpdatePasswordScreen'] });
    // Five digits are enough for the button to send; the screen does not insist on six.
    fireEvent.changeText(screen.getByTestId('one-time-code'), '12345');
    await press('HOÀN THÀNH');
    expect(screen.getByText('Mã xác minh không đúng.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // Pressed again without retyping, so the code must still be in the field after the refusal.
    await press('HOÀN THÀNH');
    expect(sentTo('/client_init/reset_password_verify')[1].fields).toEqual({
      code: '0912345678',
      pin_code: '12345',
    });
    expect(screen.getByText(/^UpdatePasswordScreen .*"session_token":"tok-minh"/)).toBeTruthy();
  });

  test('the six cells are one field named for screen readers, and Enter in it sends the code', async () => {
    server.answer('/client_init/reset_password_verify', ok(minh));
    await openScreen(SignUpPhoneVerifyScreen, { params, otherRoutes: ['UpdatePasswordScreen'] });
    // This query throws on more than one match, so it checks that a single field carries the label
    // as well as that the label exists.
    const field = screen.getByLabelText('Mã xác nhận');
    fireEvent.changeText(field, '654321');
    fireEvent(field, 'submitEditing');
    await act(settle);
    expect(sentTo('/client_init/reset_password_verify')[0].fields).toEqual({
      code: '0912345678',
      pin_code: '654321',
    });
  });
});

describe('code screen, phone sign-up', () => {
  test('the code goes through the session: a refusal is shown, the right code signs in with no post-login steps', async () => {
    // Starts without a saved entry, so the null check at the end speaks for this sign-up alone.
    resetFakeSecureCredentials();
    server.answerOnce('/client_init/register_verify', refused(403, 'Mã xác minh không đúng.'));
    server.answer('/client_init/register_verify', ok(minh));
    // With `isForgot` false the same screen checks the code through `register_verify` instead of
    // `reset_password_verify`.
    const { store } = renderScreen(SignUpPhoneVerifyScreen, {
      params: { isForgot: false, isNewAccount: true, phoneNumber: '0912345678' },
    });
    await act(settle);
    // Sign-up shows the step strip and no resend line.
    expect(screen.getByText('Mã ưu đãi')).toBeTruthy();
    expect(screen.queryByText(/Vui lòng đợi/)).toBeNull();
    fireEvent.changeText(screen.getByTestId('one-time-code'), '123456');
    await press('HOÀN THÀNH');
    expect(screen.getByText('Mã xác minh không đúng.')).toBeTruthy();
    await press('OK');
    // Closing the dialog must clear the error in the store too, not merely hide the message.
    expect(store.getState().verify_reducer.error).toBe(false);
    await press('HOÀN THÀNH');
    // Sign-up sends the number as `mobile`, while recovery sends it as `code`.
    expect(sentTo('/client_init/register_verify')[1].fields).toEqual({
      mobile: '0912345678',
      pin_code: '123456',
    });
    expect(store.getState().auth_reducer.dataUser?.user_id).toBe('1088');
    // The member is signed in, yet no topic is subscribed, no credentials are saved and no
    // notifications are requested. The password sign-in below does save credentials.
    expect(subscribedTopics()).toEqual([]);
    expect(fakeSecureState.credentials).toBeNull();
    expect(sentTo('/client_notification/list')).toHaveLength(0);
  });
});

describe('new password', () => {
  test('an empty password is refused; a set one signs the member in with it', async () => {
    // The reply carries no data, so the member signed in at the end can come only from the
    // `dataUser` param.
    server.answer('/client_info/init_password', ok(null));
    const { store } = await openScreen(UpdatePasswordScreen, { params: { isForgot: true, dataUser: minh } });
    await press('CẬP NHẬT');
    expect(screen.getByText('Vui lòng nhập mật khẩu')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // One character is accepted: this screen does not apply the six-character minimum that
    // registration and password change have.
    fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu'), 'm');
    await press('CẬP NHẬT');
    expect(sentTo('/client_info/init_password')[0].fields).toEqual({ token: 'tok-minh', password: 'm' });
    // No number is typed on this screen; the user name is the `mobile` of `dataUser`.
    expect(fakeSecureState.credentials).toEqual({ username: '0912345678', password: 'm' });
    expect(await LocalStorage.getMobileLogin()).toBe('0912345678');
    expect(store.getState().auth_reducer.dataUser?.user_id).toBe('1088');
  });

  test('outside recovery the name is asked for first', async () => {
    // Name and password are both empty here, so the message shows which check runs first.
    await openScreen(UpdatePasswordScreen, { params: { isForgot: false, dataUser: minh } });
    await press('CẬP NHẬT');
    expect(screen.getByText('Vui lòng nhập họ tên')).toBeTruthy();
  });
});
