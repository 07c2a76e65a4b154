/*
 * Tests the login screen: the checks of the form, the steps that follow a successful login, the
 * fingerprint login and the hidden app-name gesture. The post-login steps subscribe to the
 * member's topics, save the credentials, remember the number and load the notifications, and the
 * tests look for those traces in the fakes. Much of the file guards the link between a reply and
 * the request it answers: every login must finish with its own credentials, even if the form has
 * closed or replies come out of order. A sign-in that reaches the store by another way must not
 * set the steps off.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocalStorage } from '@/common/storage/LocalStorage';
import { KEY_APP_NAME, KEY_DATA_USERNAME_LAST_LOGIN, KEY_TOUCH } from '@/common/storage/storageKeys';
import { biometricFake, resetBiometricFake, setBiometric } from '@/platform/biometrics/fake';
import { fakeKeyValueValues } from '@/platform/keyValueStorage/fake';
import { resetPushTopicsFake, subscribedTopics } from '@/platform/pushTopics/fake';
import { fakeSecureState } from '@/platform/secureCredentials/fake';
import { deferred, ok, refused, settle } from '@/state/__tests__/fakeServer';
import { registerMobileVerify, setDataUser } from '@/state/auth/creators';
import { GET_INIT_SUCCESS } from '@/state/init/types';
import { makeTestStore } from '@/testing/testStore';
import { withFakeServer } from '@/testing/withFakeServer';
import { press, pressLast } from '@/testing/screenSteps';
import { fingerprintTurnedOn, LAN_SIGN_IN } from '@/testing/fingerprint';

import LoginScreen from '../LoginScreen';
import { openScreen, renderScreen } from './harness';

/**
 * The user id and the group id decide the topics: this record leads to client_1024 and client_3.
 */
const lan = { user_id: '1024', member_group_id: '3', session_token: 'tok-lan', mobile: '0901234567' };
const server = withFakeServer();

beforeEach(() => {
  // A successful login asks for the notification list, so the answer is in place for every test.
  server.answer('/client_notification/list', ok({ l: [], total_record: 0, un_read_number: 0 }));
  resetPushTopicsFake();
  resetBiometricFake();
});

const loginRequests = () => server.sent.filter((r) => r.path === '/client_init/login');

async function openLogin(params?: object) {
  return openScreen(LoginScreen, { params, otherRoutes: ['ForgotPassScreen'] });
}

async function typeAndLogin(mobile: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Số điện thoại'), mobile);
  fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu'), password);
  // The tab label comes first, the button last.
  await pressLast('ĐĂNG NHẬP');
}

describe('login form checks', () => {
  // The mobile number is checked first, so with both fields empty its message is the one shown.
  test.each([
    ['', '', 'Vui lòng nhập số điện thoại'],
    ['0901234567', '', 'Vui lòng nhập mật khẩu'],
  ])('mobile %j and password %j: %s, nothing sent', async (mobile, password, message) => {
    await openLogin();
    await typeAndLogin(mobile, password);
    expect(screen.getByText(message)).toBeTruthy();
    expect(loginRequests()).toHaveLength(0);
  });

  // The checks look for an empty field, not a blank one: a single space passes and reaches the
  // server untrimmed.
  test('blanks count as content and are sent as typed', async () => {
    server.answer('/client_init/login', refused(403, 'Sai'));
    await openLogin();
    await typeAndLogin(' ', ' ');
    expect(loginRequests()[0].fields).toEqual({ username: ' ', password: ' ' });
  });

  test('the mobile field starts with the last login name', async () => {
    // Stored before the screen opens, since the field takes its starting value from there.
    fakeKeyValueValues.set(KEY_DATA_USERNAME_LAST_LOGIN, '0901234567');
    await openLogin();
    expect(screen.getByPlaceholderText('Số điện thoại').props.value).toBe('0901234567');
    expect(screen.getByPlaceholderText('Số điện thoại').props.maxLength).toBe(11);
  });
});

describe('login result', () => {
  test('a refused login shows the server message; "OK" closes it and the same failure shows again', async () => {
    server.answer('/client_init/login', refused(403, 'Số điện thoại hoặc mật khẩu không đúng.'));
    await openLogin();
    await typeAndLogin('0901234567', 'sai');
    expect(screen.getByText('Số điện thoại hoặc mật khẩu không đúng.')).toBeTruthy();
    await press('OK');
    expect(screen.queryByText('Số điện thoại hoặc mật khẩu không đúng.')).toBeNull();
    // The same refusal is provoked twice on purpose: the dialog has to react to each failure, not
    // merely to a message that differs from the last one.
    await typeAndLogin('0901234567', 'sai');
    expect(screen.getByText('Số điện thoại hoặc mật khẩu không đúng.')).toBeTruthy();
  });

  test('"Quên mật khẩu?" in the error dialog opens password recovery', async () => {
    server.answer('/client_init/login', refused(403, 'Sai mật khẩu'));
    const { store } = await openLogin();
    await typeAndLogin('0901234567', 'sai');
    // The form has the same link, and the one in the dialog is the second match.
    await press(screen.getAllByText('Quên mật khẩu?')[1]);
    expect(screen.getByText('ForgotPassScreen {}')).toBeTruthy();
    // The message is cleared on the way out, so the old error is not waiting when the member
    // returns.
    expect(store.getState().auth_reducer.message).toBe('');
  });

  test('a successful login runs the post-login steps with its own number and password', async () => {
    server.answer('/client_init/login', ok(lan));
    await openLogin();
    await typeAndLogin('0901234567', 'matkhau123');
    // The member topic comes first and the group topic second; the comparison is sensitive to
    // order.
    expect(subscribedTopics()).toEqual(['client_1024', 'client_3']);
    expect(fakeSecureState.credentials).toEqual({ username: '0901234567', password: 'matkhau123' });
    expect(await LocalStorage.getMobileLogin()).toBe('0901234567');
    // Once: one fresh notification list for the one sign-in.
    expect(server.sent.filter((r) => r.path === '/client_notification/list')).toHaveLength(1);
  });

  test('the steps still run when the member switched to the register tab before the reply', async () => {
    // Assigned when the server receives the request, so it may be called only after the login was
    // sent. The reply then arrives exactly when the test wants it.
    let answer!: () => void;
    server.answer('/client_init/login', () => new Promise((resolve) => (answer = () => resolve(ok(lan)))));
    await openLogin();
    await typeAndLogin('0901234567', 'matkhau123');
    // The switch replaces the login form before the reply comes, so steps tied to the life of that
    // form would be lost.
    await press('ĐĂNG KÝ');
    expect(screen.getByPlaceholderText('Họ và tên')).toBeTruthy();
    await act(async () => {
      answer();
      await settle();
    });
    expect(subscribedTopics()).toEqual(['client_1024', 'client_3']);
    expect(fakeSecureState.credentials).toEqual({ username: '0901234567', password: 'matkhau123' });
  });

  describe('two logins in flight, answered after the form closed', () => {
    const minh = { user_id: '2048', member_group_id: '5', session_token: 'tok-minh', mobile: '0977000111' };
    const minhEntry = { username: '0977000111', password: 'minh-pass' };

    /**
     * A typed login for Minh; the register tab and back, where a fresh form sends a fingerprint login for
     * Lan (the form that sent Minh's ignores every other way to send until its reply); the register tab.
     */
    async function sendBothAndClose() {
      const typed = deferred();
      const byFingerprint = deferred();
      // Single answers are used in the order they were registered: the first request sent gets the
      // typed login's reply and the second the fingerprint's. The check at the end confirms that
      // the requests really left in that order.
      server.answerOnce('/client_init/login', typed.promise);
      server.answerOnce('/client_init/login', byFingerprint.promise);
      fingerprintTurnedOn();
      await openLogin();
      await typeAndLogin(minhEntry.username, minhEntry.password);
      // Going to the other tab and back gives a new form with no login of its own running, which
      // is what allows a second request while the first is still open.
      await press('ĐĂNG KÝ');
      await press('ĐĂNG NHẬP');
      await press(screen.getByTestId('biometric-login'));
      await press('ĐĂNG KÝ');
      expect(loginRequests().map((r) => r.fields)).toEqual([minhEntry, LAN_SIGN_IN]);
      return { typed, byFingerprint };
    }

    // Delivers one reply and lets its steps finish, so the state between the two replies can be
    // checked as well.
    const answer = (login: ReturnType<typeof deferred>, record: object) =>
      act(async () => {
        login.resolve(ok(record));
        await settle();
      });

    test('answered in the order sent, each runs the steps with its own credentials', async () => {
      const { typed, byFingerprint } = await sendBothAndClose();
      await answer(typed, minh);
      // Checked before the second reply, because that one overwrites the saved credentials.
      expect(fakeSecureState.credentials).toEqual(minhEntry);
      await answer(byFingerprint, lan);
      expect(subscribedTopics()).toEqual(['client_2048', 'client_5', 'client_1024', 'client_3']);
      expect(fakeSecureState.credentials).toEqual(LAN_SIGN_IN);
      expect(await LocalStorage.getMobileLogin()).toBe(LAN_SIGN_IN.username);
    });

    // The typed login was sent first but is answered last, so its credentials end up saved. Steps
    // that used the most recently sent credentials, or matched replies by position, would save the
    // wrong pair here.
    test('answered second first, each still runs the steps with its own credentials', async () => {
      const { typed, byFingerprint } = await sendBothAndClose();
      await answer(byFingerprint, lan);
      expect(subscribedTopics()).toEqual(['client_1024', 'client_3']);
      expect(fakeSecureState.credentials).toEqual(LAN_SIGN_IN);
      await answer(typed, minh);
      expect(subscribedTopics()).toEqual(['client_1024', 'client_3', 'client_2048', 'client_5']);
      expect(fakeSecureState.credentials).toEqual(minhEntry);
      expect(await LocalStorage.getMobileLogin()).toBe(minhEntry.username);
      // One list for each of the two sign-ins, neither skipped nor doubled.
      expect(server.sent.filter((r) => r.path === '/client_notification/list')).toHaveLength(2);
    });
  });

  describe('one login at a time', () => {
    test.each([
      ['on a fresh start', false],
      // A sign-out leaves the slice with the success status of the login before it.
      ['after a sign-out', true],
    ])(
      '%s, more taps while the login runs send nothing more until its reply has come',
      async (_when, signedOutBefore) => {
        // The first reply is held back to keep the login running; the refusal below it is for the
        // press made after the first login has settled.
        const pending = deferred();
        server.answerOnce('/client_init/login', pending.promise);
        // Registered as a single answer too, so exactly two login requests have a reply in this
        // test.
        server.answerOnce('/client_init/login', refused(403, 'Sai mật khẩu'));
        fingerprintTurnedOn();
        const store = makeTestStore();
        if (signedOutBefore) {
          // Signed in, then out from the account menu: the login screen comes back on this store.
          store.dispatch(setDataUser(lan as never));
          store.dispatch(setDataUser(null));
        }
        await openScreen(LoginScreen, { store, otherRoutes: ['ForgotPassScreen'] });
        await typeAndLogin(LAN_SIGN_IN.username, 'sai');
        // The button, whatever it reads while the login runs.
        fireEvent.press(screen.queryByText('Loading') ?? screen.getAllByText('ĐĂNG NHẬP').at(-1)!);
        // The fingerprint is set up to succeed, so this press would send a second login if only
        // the form's button were blocked.
        await press(screen.getByTestId('biometric-login'));
        expect(loginRequests()).toHaveLength(1);

        await act(async () => {
          pending.resolve(refused(403, 'Sai mật khẩu'));
          await settle();
        });
        await press('OK');
        // Settled: the button sends again.
        await pressLast('ĐĂNG NHẬP');
        // Both requests carry the typed password. That shows the second one came from the button
        // with the form's text still in place, and not from the saved fingerprint entry.
        expect(loginRequests().map((r) => r.fields.password)).toEqual(['sai', 'sai']);
      },
    );
  });

  test('a success without a record signs nobody in; the next login runs the steps with its own', async () => {
    // The server reports success but returns no member, so nothing may be saved although the
    // status looks like a sign-in.
    server.answerOnce('/client_init/login', ok(null));
    server.answerOnce('/client_init/login', ok(lan));
    await openLogin();
    await typeAndLogin('0977000111', 'first-try');
    expect(fakeSecureState.credentials).toBeNull();
    await typeAndLogin('0901234567', 'matkhau123');
    expect(subscribedTopics()).toEqual(['client_1024', 'client_3']);
    // Credentials left over from the first attempt would show up here as "first-try".
    expect(fakeSecureState.credentials).toEqual({ username: '0901234567', password: 'matkhau123' });
  });

  // The refused case leaves a number and a password that were typed but not accepted. A later
  // sign-in from elsewhere must not pick them up and save them.
  test.each([
    ['nothing', false],
    ['a refused login', true],
  ])(
    'a phone verification arriving as a sign-in after %s runs no post-login steps',
    async (_before, refusedFirst) => {
      server.answer('/client_init/login', refused(403, 'Sai mật khẩu'));
      server.answer('/client_init/register_verify', ok({ ...lan, user_id: '2000', mobile: '0977000111' }));
      const { store } = await openLogin();
      if (refusedFirst) {
        await typeAndLogin('0901234567', 'sai');
        await press('OK');
      }
      await act(async () => {
        // Dispatched straight to the store, so a user appears there without any login having been
        // sent for it.
        store.dispatch(registerMobileVerify({ phoneNumber: '0977000111', pinCode: '123456' }) as never);
        await settle();
      });
      // The member is in fact signed in, which makes the empty topics and credentials below
      // meaningful.
      expect(store.getState().auth_reducer.dataUser?.user_id).toBe('2000');
      expect(subscribedTopics()).toEqual([]);
      expect(fakeSecureState.credentials).toBeNull();
    },
  );

  // Here the other sign-in falls between a login and its reply. The login is then refused, so no
  // steps may run: not for the verified member, and not with the rejected password.
  test('a phone verification arriving while a login is in flight is not taken as its answer', async () => {
    const pending = deferred();
    server.answerOnce('/client_init/login', pending.promise);
    server.answer('/client_init/register_verify', ok({ ...lan, user_id: '2000', mobile: '0977000111' }));
    const { store } = await openLogin();
    await typeAndLogin('0901234567', 'sai');
    await act(async () => {
      store.dispatch(registerMobileVerify({ phoneNumber: '0977000111', pinCode: '123456' }) as never);
      await settle();
    });
    await act(async () => {
      pending.resolve(refused(403, 'Sai mật khẩu'));
      await settle();
    });
    expect(subscribedTopics()).toEqual([]);
    expect(fakeSecureState.credentials).toBeNull();
  });
});

describe('biometric login', () => {
  test('with the flag off it tells the member to turn it on', async () => {
    await openLogin();
    await press(screen.getByTestId('biometric-login'));
    expect(
      screen.getByText(
        'Tài khoản của bạn chưa kích hoạt vân tay. Vui lòng đăng nhập và kích hoạt để sử dụng.',
      ),
    ).toBeTruthy();
  });

  // The saved entry is looked up before the sensor is used, so the member is not asked for a
  // finger when there is nothing to sign in with.
  test('with the flag on and no saved entry nothing happens', async () => {
    fakeKeyValueValues.set(KEY_TOUCH, '1');
    setBiometric(true, true);
    await openLogin();
    await press(screen.getByTestId('biometric-login'));
    expect(biometricFake.prompts).toBe(0);
    expect(loginRequests()).toHaveLength(0);
  });

  // The second value is the number of login requests expected: a recognised member sends one, a
  // failed recognition none.
  test.each([
    [true, 1],
    [false, 0],
  ])('a recognised member (%s) is signed in with the saved entry', async (succeeds, requests) => {
    fakeKeyValueValues.set(KEY_TOUCH, '1');
    fakeSecureState.credentials = { username: '0901234567', password: 'matkhau123' };
    setBiometric(true, succeeds);
    server.answer('/client_init/login', ok(lan));
    await openLogin();
    await press(screen.getByTestId('biometric-login'));
    expect(loginRequests()).toHaveLength(requests);
    // The failed case has sent nothing, so there is no first request to inspect.
    if (requests)
      expect(loginRequests()[0].fields).toEqual({ username: '0901234567', password: 'matkhau123' });
  });
});

describe('login screen', () => {
  // The parameter does two things: it fills the field and makes the register tab the one shown at
  // the start.
  test('a referral code opens the register tab with the code filled in', async () => {
    await openLogin({ referral: 'NTLAN88' });
    expect(screen.getByPlaceholderText('Mã giới thiệu').props.value).toBe('NTLAN88');
  });

  // That they sit in one tab list is checked in the browser (the accessibility journey).
  test('the two forms are tabs, the shown one selected; a press on the other selects it', async () => {
    await openLogin();
    expect(screen.getByRole('tab', { name: 'ĐĂNG NHẬP' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'ĐĂNG KÝ' })).not.toBeSelected();
    await press(screen.getByRole('tab', { name: 'ĐĂNG KÝ' }));
    expect(screen.getByRole('tab', { name: 'ĐĂNG KÝ' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'ĐĂNG NHẬP' })).not.toBeSelected();
    expect(screen.getByPlaceholderText('Mã giới thiệu')).toBeTruthy();
  });

  test('left, left, right, right, right opens the app-name dialog, whose "OK" stores the name', async () => {
    await openLogin();
    // Two taps on the left and then three on the right. The presses go out without waiting in
    // between, and the dialog is looked for after one settling at the end.
    for (const zone of ['left', 'left', 'right', 'right', 'right'])
      fireEvent.press(screen.getByTestId(`app-name-${zone}`));
    await act(settle);
    fireEvent.changeText(screen.getByPlaceholderText('Nhập app name'), ' khac ');
    await press('OK');
    // The name is stored as typed, with the blanks around it.
    expect(fakeKeyValueValues.get(KEY_APP_NAME)).toBe(' khac ');
    expect(screen.queryByPlaceholderText('Nhập app name')).toBeNull();
  });

  // The first case has the right counts in the wrong order, the second adds a fourth right tap
  // after the lefts, and the third has one left tap too many. The gesture needs exactly two lefts
  // followed by exactly three rights.
  test.each([
    [['right', 'right', 'right', 'left', 'left']],
    [['right', 'right', 'right', 'left', 'left', 'right']],
    [['left', 'left', 'left', 'right', 'right', 'right']],
  ])('the taps %j do not open it', async (taps) => {
    await openLogin();
    for (const zone of taps) fireEvent.press(screen.getByTestId(`app-name-${zone}`));
    await act(settle);
    expect(screen.queryByPlaceholderText('Nhập app name')).toBeNull();
  });

  // Two ways of making the screen draw again, each run between the halves of the gesture. The
  // alert comes from pressing login with empty fields, so no request is involved.
  test.each<[string, (store: ReturnType<typeof renderScreen>['store']) => Promise<void>]>([
    [
      'an alert shown and answered',
      async () => {
        await pressLast('ĐĂNG NHẬP');
        await press('OK');
      },
    ],
    [
      "the tenant's configuration arriving",
      async (store) => {
        await act(async () => {
          store.dispatch({ type: GET_INIT_SUCCESS, message: '', response: { main_domain: 'x' } } as never);
          await settle();
        });
      },
    ],
  ])('%s between the left and the right taps starts the gesture again', async (_what, redraw) => {
    const { store } = await openLogin();
    const tap = (zones: string[]) => {
      for (const zone of zones) fireEvent.press(screen.getByTestId(`app-name-${zone}`));
    };
    // Two lefts are counted, then the redraw sets the counts back, so the three rights that follow
    // stand alone and the dialog stays shut.
    tap(['left', 'left']);
    await redraw(store);
    tap(['right', 'right', 'right']);
    await act(settle);
    expect(screen.queryByPlaceholderText('Nhập app name')).toBeNull();
    // The right count has passed 3; only a new drawing lets the gesture complete.
    await redraw(store);
    tap(['left', 'left', 'right', 'right', 'right']);
    await act(settle);
    expect(screen.getByPlaceholderText('Nhập app name')).toBeTruthy();
  });
});
