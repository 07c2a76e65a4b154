/*
 * Covers three ways into membership: the register tab of the login screen, the referral step of
 * phone sign-up, and the dialog that suggests a referral code. The form tests go through
 * `fillAndRegister`, which opens the screen, types the given fields and presses the button;
 * `registrations` then tells whether a request left the device. A successful registration is
 * followed through to the push topics, the saved credentials and the biometric flag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { KEY_DATA_USERNAME_LAST_LOGIN, KEY_TOUCH } from '@/common/storage/storageKeys';
import { fakeKeyValueValues } from '@/platform/keyValueStorage/fake';
import { resetPushTopicsFake, subscribedTopics } from '@/platform/pushTopics/fake';
import { fakeSecureState } from '@/platform/secureCredentials/fake';
import { ok, refused, settle } from '@/state/__tests__/fakeServer';
import { GET_INIT_SUCCESS } from '@/state/init/types';
import { makeTestStore } from '@/testing/testStore';
import { withFakeServer } from '@/testing/withFakeServer';
import { press, pressLast } from '@/testing/screenSteps';

import LoginScreen from '../LoginScreen';
import { ReferralInfoModal } from '../recovery/ReferralInfoModal';
import SignUpViaPhoneScreen from '../SignUpViaPhoneScreen';
import { openScreen, renderScreen } from './harness';

/**
 * Both ids matter later: they become the topics client_2001 and client_9.
 */
const newMember = { user_id: '2001', member_group_id: '9', session_token: 'tok-new', mobile: '0977111222' };
const server = withFakeServer();

beforeEach(() => {
  server.answer('/client_notification/list', ok({ l: [], total_record: 0, un_read_number: 0 }));
  resetPushTopicsFake();
});

const registrations = () => server.sent.filter((r) => r.path === '/client_init/register');

/**
 * Fields left out of `f` are not touched at all. The referral code is not typed: it arrives as a
 * route param, the way a deep link brings it.
 */
async function fillAndRegister(f: Partial<Record<string, string>>) {
  // A referral code (the deep link) opens the register tab at once; otherwise the tab is chosen.
  await openScreen(LoginScreen, { params: { referral: f.referral ?? '' } });
  // Without a code the screen opens on the login tab, so the register fields are not there until
  // the tab is pressed.
  if (!f.referral) {
    await press('ĐĂNG KÝ');
  }
  const fields: [string, string | undefined][] = [
    ['Họ và tên', f.name],
    ['Địa chỉ email', f.email],
    ['Số điện thoại', f.mobile],
    ['Mật khẩu', f.password],
    ['Xác nhận mật khẩu', f.confirm],
  ];
  for (const [placeholder, value] of fields) {
    if (value !== undefined) fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);
  }
  // The tab label comes first, the button last.
  await pressLast('ĐĂNG KÝ');
}

/**
 * Passes every check, so a case that overrides one or two values fails for those alone.
 */
const full = {
  name: 'Phạm An',
  email: 'an.pham@morv.vn',
  mobile: '0977111222',
  password: 'matkhau1',
  confirm: 'matkhau1',
  referral: 'NTLAN88',
};

describe('registration checks, in order', () => {
  // Each case shows the first check that fails. With password 12345 and confirmation 1234 both the
  // match and the length are wrong, and the mismatch is reported; with 12345 twice, the length is.
  // The referral code is checked last.
  test.each([
    [{}, 'Vui lòng nhập số điện thoại.'],
    [{ mobile: '0977111222' }, 'Vui lòng nhập họ tên.'],
    [{ mobile: '0977111222', name: 'An' }, 'Vui lòng nhập email.'],
    [{ mobile: '0977111222', name: 'An', email: 'a@b.vn' }, 'Vui lòng nhập mật khẩu.'],
    [{ ...full, password: '12345', confirm: '1234' }, 'Mật khẩu xác nhận không khớp.'],
    [{ ...full, password: '12345', confirm: '12345' }, 'Mật khẩu phải ít nhất có 6 kí tự.'],
    [{ ...full, referral: '' }, 'Vui lòng nhập mã giới thiệu.'],
  ])('%j: %s', async (fields, message) => {
    await fillAndRegister(fields);
    expect(screen.getByText(message)).toBeTruthy();
    // A message alone is not enough: a form that fails a check must not be sent.
    expect(registrations()).toHaveLength(0);
  });
});

describe('registration', () => {
  test('a registration signs the new member in, clearing what the previous member left', async () => {
    // The device was last used by another number with biometric login on. After the registration
    // the flag must be 0, so that it does not carry over to the new member.
    fakeKeyValueValues.set(KEY_DATA_USERNAME_LAST_LOGIN, '0901234567');
    fakeKeyValueValues.set(KEY_TOUCH, '1');
    server.answer('/client_init/register', ok(newMember));
    await fillAndRegister(full);
    // The confirmation is not sent, and the code from the route param goes out as `referral_by`.
    expect(registrations()[0].fields).toEqual({
      fullname: 'Phạm An',
      email: 'an.pham@morv.vn',
      mobile: '0977111222',
      password: 'matkhau1',
      referral_by: 'NTLAN88',
    });
    // One topic for the member and one for the member group, each with the prefix `client_`.
    expect(subscribedTopics()).toEqual(['client_2001', 'client_9']);
    expect(fakeKeyValueValues.get(KEY_TOUCH)).toBe('0');
    expect(fakeSecureState.credentials).toEqual({ username: '0977111222', password: 'matkhau1' });
  });

  test('a refusal with a status the error handler shows keeps the form as typed', async () => {
    server.answer('/client_init/register', refused(403, 'Số điện thoại đã được đăng ký.'));
    await fillAndRegister(full);
    expect(screen.getByText('Số điện thoại đã được đăng ký.')).toBeTruthy();
    // The form must survive a refusal, so the member can correct the number without typing
    // everything again.
    expect(screen.getByPlaceholderText('Họ và tên').props.value).toBe('Phạm An');
  });
});

describe('phone sign-up, referral step', () => {
  test('an empty code opens the suggestion instead of sending; a code is sent and leads to the code screen', async () => {
    server.answer('/client_init/suggest_referral', ok({ description: '<p>Dùng mã NTLAN88</p>' }));
    server.answer('/client_init/register', ok({ description: 'Mã đã gửi' }));
    renderScreen(SignUpViaPhoneScreen, {
      params: { phoneNumber: '0977111222' },
      otherRoutes: ['SignUpPhoneVerifyScreen'],
    });
    await act(settle);
    await press('ĐĂNG KÝ');
    // An empty code is not an error here: the press opens the dialog, and registration waits for a
    // second press.
    expect(registrations()).toHaveLength(0);
    expect(screen.getByText('OK')).toBeTruthy();
    await press('OK');
    fireEvent.changeText(screen.getByPlaceholderText('Nhập mã ưu đãi Morv'), 'NTLAN88');
    await press('ĐĂNG KÝ');
    // At this step just the number and the code are sent; no name, email or password is involved.
    expect(registrations()[0].fields).toEqual({ mobile: '0977111222', referral_by: 'NTLAN88' });
    expect(
      screen.getByText(
        'SignUpPhoneVerifyScreen {"isForgot":false,"isNewAccount":true,"phoneNumber":"0977111222"}',
      ),
    ).toBeTruthy();
  });
  test("with the tenant's disabled functions set, an empty code is sent as it is", async () => {
    server.answer('/client_init/register', ok({ description: 'Mã đã gửi' }));
    const store = makeTestStore();
    // Dispatched before rendering, so the screen has the setting from its first draw.
    store.dispatch({ type: GET_INIT_SUCCESS, message: '', response: { disabled_functions: '1' } } as never);
    renderScreen(SignUpViaPhoneScreen, {
      store,
      params: { phoneNumber: '0977111222' },
      otherRoutes: ['SignUpPhoneVerifyScreen'],
    });
    await act(settle);
    await press('ĐĂNG KÝ');
    // The same press with an empty field now skips the suggestion and sends `referral_by` as an
    // empty string.
    expect(registrations()[0].fields).toEqual({ mobile: '0977111222', referral_by: '' });
    expect(screen.getByText(/^SignUpPhoneVerifyScreen /)).toBeTruthy();
  });
});

describe('suggested referral', () => {
  test('the suggestion is asked for when the dialog is created and its text is shown', async () => {
    const dispatched: string[] = [];
    // A bare store with a fixed state and no middleware: it records action types, and the text is
    // present without a request. Redux dispatches an action of its own on creation, so the check
    // below looks for the type among the others.
    const store = createStore((_state: unknown, action: { type: string }) => {
      dispatched.push(action.type);
      return { e_referral_reducer: { dataReferralRandom: { description: '<p>Dùng mã <b>NTLAN88</b></p>' } } };
    });
    const closed: string[] = [];
    render(
      <Provider store={store}>
        <ReferralInfoModal modalVisible closeModal={(text) => closed.push(text)} />
      </Provider>,
    );
    await act(settle);
    expect(dispatched).toContain('E_GET_REFERRAL_RANDOM');
    // The reply holds markup with a nested bold part, yet it must read as one plain sentence.
    expect(screen.getByText('Dùng mã NTLAN88')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // Closing with "OK" calls back exactly once, with an empty text.
    expect(closed).toEqual(['']);
  });
});
