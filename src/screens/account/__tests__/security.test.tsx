/*
 * Covers biometric use of the saved password and the changing of that password. Three pieces of
 * state work together: the `KEY_TOUCH` flag in key-value storage, the saved credentials, and the
 * signed-in member in the store. The tests set these up through the fakes and check that a saved
 * entry is used only when its user name is the member's mobile. The remaining tests cover the
 * password form's checks and that a successful change updates the saved entry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { TypeTouchConfirmPass } from '@/api/constants';
import { KEY_TOUCH } from '@/common/storage/storageKeys';
import { biometricFake, resetBiometricFake, setBiometric } from '@/platform/biometrics/fake';
import { fakeKeyValueValues } from '@/platform/keyValueStorage/fake';
import { fakeSecureState } from '@/platform/secureCredentials/fake';
import { ok, refused, settle } from '@/state/__tests__/fakeServer';
import { setDataUser } from '@/state/auth/creators';
import { makeTestStore } from '@/testing/testStore';
import { withFakeServer } from '@/testing/withFakeServer';

import { useBiometricPasswordConfirm } from '@/common/biometrics/BiometricPasswordConfirm';
import { press } from '@/testing/screenSteps';
import ChangePasswordScreen from '../ChangePasswordScreen';
import UnlockByTouchIDScreen from '../UnlockByTouchIDScreen';
import { openScreen, renderScreen } from './harness';

/**
 * The `mobile` decides whose entry is saved: credentials under 0901234567 are this member's, and
 * other user names in the tests are not.
 */
const lan = { user_id: '1024', member_group_id: '3', session_token: 'tok-lan', mobile: '0901234567' };
const server = withFakeServer();

function signedInStore() {
  const store = makeTestStore();
  store.dispatch(setDataUser(lan as never));
  return store;
}

beforeEach(() => {
  // After the reset the fake device has no biometrics. The test of an unsupported device relies on
  // that; the others call `setBiometric` first.
  resetBiometricFake();
});

/** The screen below, with a button that opens `route` on top of it. */
function opener(route: string, params?: object) {
  // Going back needs a screen underneath, so tests of a return render this one first and navigate
  // from it.
  return function Below({ navigation }: { navigation: { navigate: (r: string, p?: object) => void } }) {
    return (
      <Pressable onPress={() => navigation.navigate(route, params)}>
        <Text>{`Mở ${route}`}</Text>
      </Pressable>
    );
  };
}

/** A payment screen's confirm button that takes the password by biometrics. */
const received: (string | undefined)[] = [];
/**
 * Passwords handed over land in the module-level `received`, where the tests can read them after
 * the press.
 */
function PayByFingerprint() {
  const { getStatusTouchId } = useBiometricPasswordConfirm();
  return (
    <Pressable onPress={() => getStatusTouchId((password) => received.push(password), TypeTouchConfirmPass)}>
      <Text>Xác thực vân tay / Face ID</Text>
    </Pressable>
  );
}

describe('biometric payment confirmation', () => {
  beforeEach(() => {
    // The array is shared by the whole file and captured by the component, so it is emptied in
    // place.
    received.length = 0;
    fakeKeyValueValues.set(KEY_TOUCH, '1');
    setBiometric(true, true);
  });

  // For a foreign or empty user name the prompt count is 0 as well: the owner is checked before
  // the member is asked for a fingerprint, not after.
  test.each([
    ['the signed-in member', '0901234567', ['matkhau123'], 1],
    ['another member (the previous sign-in)', '0912345678', [], 0],
    ['nobody (an empty user name)', '', [], 0],
  ])('an entry saved for %s', async (_who, username, passwords, prompts) => {
    fakeSecureState.credentials = { username, password: 'matkhau123' };
    await openScreen(PayByFingerprint, { store: signedInStore() });
    await press('Xác thực vân tay / Face ID');
    expect(received).toEqual(passwords);
    expect(biometricFake.prompts).toBe(prompts);
  });

  test('with biometric login off the member is told, and nothing is handed over', async () => {
    fakeKeyValueValues.set(KEY_TOUCH, '0');
    // The entry belongs to the member, so the flag being off is the one reason for the refusal.
    fakeSecureState.credentials = { username: '0901234567', password: 'matkhau123' };
    await openScreen(PayByFingerprint, { store: signedInStore() });
    await press('Xác thực vân tay / Face ID');
    expect(
      screen.getByText(
        'Tài khoản của bạn chưa kích hoạt vân tay. Vui lòng đăng nhập và kích hoạt để sử dụng.',
      ),
    ).toBeTruthy();
    expect(received).toEqual([]);
  });
});

describe('security screen', () => {
  const openSecurity = () => openScreen(UnlockByTouchIDScreen, { store: signedInStore() });
  // The event only reports the wanted value. What the switch then shows is up to the screen, which
  // is why the tests read `props.value` afterwards.
  const flipSwitch = async (value: boolean) => {
    fireEvent(screen.getByLabelText('Sử dụng vân tay / Face ID'), 'valueChange', value);
    await act(settle);
  };
  /** On a device with biometrics holding the entry of `username`, turns the switch on: the password sheet opens. */
  async function switchOnHolding(username: string, password: string) {
    setBiometric(true, true);
    fakeSecureState.credentials = { username, password };
    await openSecurity();
    await flipSwitch(true);
  }
  async function confirmPassword(password: string) {
    fireEvent.changeText(screen.getByPlaceholderText('Nhập mật khẩu tài khoản'), password);
    await press('XÁC NHẬN');
  }

  test('a device without biometrics says so and the switch stays off', async () => {
    await openSecurity();
    await flipSwitch(true);
    expect(screen.getByText('Thiết bị của bạn không hỗ trợ.')).toBeTruthy();
    // The switch was asked to turn on, but the screen must not keep that value when the device
    // cannot support it.
    expect(screen.getByLabelText('Sử dụng vân tay / Face ID').props.value).toBe(false);
  });

  test('a wrong password is refused and the right one turns biometric login on', async () => {
    await switchOnHolding('0901234567', 'matkhau123');
    // No reply is scripted in this test: the right password is known from the saved entry alone,
    // so the check is made on the device.
    await confirmPassword('sai');
    expect(screen.getByText('Mật khẩu không chính xác')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The field is emptied after a wrong password, so the next try starts from nothing.
    expect(screen.getByPlaceholderText('Nhập mật khẩu tài khoản').props.value).toBe('');
    await confirmPassword('matkhau123');
    expect(fakeKeyValueValues.get(KEY_TOUCH)).toBe('1');
    expect(screen.queryByPlaceholderText('Nhập mật khẩu tài khoản')).toBeNull();
  });

  test('an entry of another member makes "XÁC NHẬN" do nothing; "HỦY" turns the switch off', async () => {
    await switchOnHolding('0912345678', 'dungthu123');
    await confirmPassword('dungthu123');
    // Undefined rather than 0: the flag was not written at all. The password itself matches the
    // entry, so the foreign user name is what blocks it.
    expect(fakeKeyValueValues.get(KEY_TOUCH)).toBeUndefined();
    expect(screen.getByPlaceholderText('Nhập mật khẩu tài khoản')).toBeTruthy();
    // The sheet stays open after the ignored confirmation, so cancelling is the way out, and it
    // must undo the switch.
    await press('HỦY');
    expect(screen.getByLabelText('Sử dụng vân tay / Face ID').props.value).toBe(false);
  });

  test('turning off and agreeing stores the flag off', async () => {
    fakeKeyValueValues.set(KEY_TOUCH, '1');
    await openSecurity();
    // The switch takes its first value from the stored flag.
    expect(screen.getByLabelText('Sử dụng vân tay / Face ID').props.value).toBe(true);
    await flipSwitch(false);
    expect(screen.getByText('Bạn muốn hủy vân tay?')).toBeTruthy();
    await press('Đồng ý');
    expect(fakeKeyValueValues.get(KEY_TOUCH)).toBe('0');
  });

  test('turning off and answering "Không" goes back and keeps biometric login on', async () => {
    fakeKeyValueValues.set(KEY_TOUCH, '1');
    // "Không" leaves the screen, so this test needs a screen below to return to; the previous test
    // does not.
    renderScreen(opener('UnlockByTouchIDScreen'), {
      store: signedInStore(),
      screens: { UnlockByTouchIDScreen },
    });
    await act(settle);
    await press('Mở UnlockByTouchIDScreen');
    fireEvent(screen.getByLabelText('Sử dụng vân tay / Face ID'), 'valueChange', false);
    await act(settle);
    // The switch moves at once, before the question is answered, while the stored flag is still 1.
    expect(screen.getByLabelText('Sử dụng vân tay / Face ID').props.value).toBe(false);
    await press('Không');
    expect(screen.queryByLabelText('Sử dụng vân tay / Face ID')).toBeNull();
    expect(screen.getByText('Mở UnlockByTouchIDScreen')).toBeTruthy();
    expect(fakeKeyValueValues.get(KEY_TOUCH)).toBe('1');
    // Opening the screen again reads the flag afresh, so the switch is back on although it last
    // showed off.
    await press('Mở UnlockByTouchIDScreen');
    expect(screen.getByLabelText('Sử dụng vân tay / Face ID').props.value).toBe(true);
  });
});

describe('password change', () => {
  // Presses the button without waiting, so callers must settle before they check anything.
  const fill = (oldP: string, newP: string, confirm: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu cũ'), oldP);
    fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu mới'), newP);
    fireEvent.changeText(screen.getByPlaceholderText('Xác nhận mật khẩu mới'), confirm);
    fireEvent.press(screen.getByText('Lưu thay đổi'));
  };

  // Each case passes the checks before its own. The pair moi12 and khac1 is both too short and
  // different, and the length is reported first, the reverse of the order in registration. Reusing
  // the old password is the last check.
  test.each([
    ['', '', '', 'Vui lòng nhập mật khẩu cũ.'],
    ['matkhau123', '', '', 'Vui lòng nhập mật khẩu mới.'],
    ['matkhau123', 'moi123', '', 'Vui lòng nhập xác nhận mật khẩu mới.'],
    ['matkhau123', 'moi12', 'khac1', 'Mật khẩu mới phải có ít nhất 6 kí tự.'],
    ['matkhau123', 'moi123', 'moi124', 'Xác nhận mật khẩu mới không khớp.'],
    ['matkhau123', 'matkhau123', 'matkhau123', 'Mật khẩu mới trùng với mật khẩu cũ.'],
  ])('old %j, new %j, confirmation %j: %s', async (oldP, newP, confirm, message) => {
    await openScreen(ChangePasswordScreen, { store: signedInStore(), params: { mobile: '0901234567' } });
    fill(oldP, newP, confirm);
    await act(settle);
    expect(screen.getByText(message)).toBeTruthy();
    // All of these are decided on the device, so no request of any kind may go out.
    expect(server.sent).toHaveLength(0);
  });

  test('a change saves the new password for biometric use; a refusal goes to the error handler', async () => {
    server.answerOnce('/client_info/reset_password', refused(403, 'Mật khẩu cũ không chính xác.'));
    server.answer('/client_info/reset_password', ok(null));
    fakeSecureState.credentials = { username: '0901234567', password: 'matkhau123' };
    await openScreen(ChangePasswordScreen, { store: signedInStore(), params: { mobile: '0901234567' } });
    fill('sai', 'matkhaumoi', 'matkhaumoi');
    await act(settle);
    expect(screen.getByText('Mật khẩu cũ không chính xác.')).toBeTruthy();
    // A refused change must leave the saved password alone, or biometric login would offer one the
    // server does not accept.
    expect(fakeSecureState.credentials.password).toBe('matkhau123');
    fireEvent.press(screen.getByText('OK'));
    fill('matkhau123', 'matkhaumoi', 'matkhaumoi');
    await act(settle);
    // Index 1 is the second attempt, after the refusal. The confirmation is not sent.
    expect(server.sent[1].fields).toEqual({
      token: 'tok-lan',
      password_old: 'matkhau123',
      password_new: 'matkhaumoi',
    });
    expect(screen.getByText('Thay đổi mật khẩu thành công.')).toBeTruthy();
    // The entry keeps its user name and takes the new password, so later biometric use hands over
    // the one now valid.
    expect(fakeSecureState.credentials).toEqual({ username: '0901234567', password: 'matkhaumoi' });
  });

  test('"OK" after a change returns to the screen below', async () => {
    server.answer('/client_info/reset_password', ok(null));
    // The mobile passes through `navigate` as a param here, as it would from a real screen,
    // instead of being set on the first route.
    renderScreen(opener('ChangePasswordScreen', { mobile: '0901234567' }), {
      store: signedInStore(),
      screens: { ChangePasswordScreen },
    });
    await act(settle);
    await press('Mở ChangePasswordScreen');
    fill('matkhau123', 'matkhaumoi', 'matkhaumoi');
    await act(settle);
    await press('OK');
    expect(screen.queryByPlaceholderText('Mật khẩu cũ')).toBeNull();
    expect(screen.getByText('Mở ChangePasswordScreen')).toBeTruthy();
  });
});
