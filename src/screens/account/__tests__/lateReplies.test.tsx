/*
 * Sends a request, leaves the screen, and only then delivers the reply, checking where the member
 * stands afterwards. The screens run in a real navigation stack above a small first screen, so a
 * late reply that still navigated would visibly change what is shown. The order is the point of
 * each test: the pending promise is set as the answer before sending, and it is resolved after the
 * back arrow was pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { deferred, ok, refused, settle } from '@/state/__tests__/fakeServer';
import { makeTestStore } from '@/testing/testStore';
import { withFakeServer } from '@/testing/withFakeServer';
import { press, pressLast } from '@/testing/screenSteps';

import ExtendDayScreen from '../ExtendDayScreen';
import ForgotPassScreen from '../ForgotPassScreen';
import SignUpPhoneVerifyScreen from '../SignUpPhoneVerifyScreen';
import { demoConfig, lanUser, signIn } from './accountFixtures';
import { renderScreen } from './harness';

// A member who sends a request and leaves the screen before its reply comes: the reply must not
// move the member on from wherever they are by then, nor show up on the next visit.

const server = withFakeServer();
beforeEach(() => {
  server.answer('/client_notification/list', ok({ l: [], total_record: 0, un_read_number: 0 }));
});

/** A first screen with a button per route, so the screen under test can be left with its back arrow. */
function launcher(routes: Record<string, object | undefined>): ComponentType {
  // The route table is captured from outside, since the navigator creates this component itself.
  // An entry whose params are undefined still gets its button, because the key exists.
  return function Launcher() {
    const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
    return (
      <>
        <Text>Màn hình trước</Text>
        {Object.entries(routes).map(([route, params]) => (
          <Pressable
            key={route}
            accessibilityRole="button"
            onPress={() => navigation.navigate(route, params)}
          >
            <Text>{`mở ${route}`}</Text>
          </Pressable>
        ))}
      </>
    );
  };
}

/**
 * Screens lower in the stack can stay mounted, so several arrows may be found. The last one
 * belongs to the screen on top.
 */
async function backArrow() {
  await press(screen.getAllByLabelText('Quay lại').at(-1)!);
}

/**
 * With isForgot true the code is checked on the password recovery path; the sign-up test below
 * passes false and gets the registration path.
 */
const recoveryParams = {
  isForgot: true,
  phoneNumber: '0912345678',
  dataForgot: { description: 'Mã đã được gửi' },
};

describe('a reply that comes after the member went back', () => {
  test.each([
    {
      screenName: 'ForgotPassScreen',
      path: '/client_init/reset_password',
      params: undefined,
      // A function, because the field does not exist until the launcher has opened the screen.
      fill: () =>
        fireEvent.changeText(screen.getByPlaceholderText('Nhập email hoặc số điện thoại'), '0912345678'),
      send: 'LẤY LẠI MẬT KHẨU',
      reply: ok({ description: 'Mã đã được gửi' }),
      next: 'SignUpPhoneVerifyScreen',
    },
    {
      screenName: 'SignUpPhoneVerifyScreen',
      path: '/client_init/reset_password_verify',
      params: recoveryParams,
      fill: () => fireEvent.changeText(screen.getByTestId('one-time-code'), '123456'),
      send: 'HOÀN THÀNH',
      reply: ok({ user_id: '1088', session_token: 'tok-minh', mobile: '0912345678' }),
      next: 'UpdatePasswordScreen',
    },
  ])('on $screenName opens no $next', async ({ screenName, path, params, fill, send, reply }) => {
    const late = deferred();
    server.answer(path, late.promise);
    // The destination is registered as a route in both cases, so a wrong move would succeed and be
    // seen instead of failing for lack of a route.
    renderScreen(launcher({ [screenName]: params }), {
      screens: { ForgotPassScreen, SignUpPhoneVerifyScreen },
      otherRoutes: ['UpdatePasswordScreen'],
    });
    await pressLast(`mở ${screenName}`);
    fill();
    await pressLast(send);
    await backArrow();
    expect(screen.getByText('Màn hình trước')).toBeTruthy();

    // The promise is resolved with the screen already gone, and settling inside act lets a
    // resulting state change or navigation take effect before the checks.
    late.resolve(reply);
    await act(settle);
    expect(screen.getByText('Màn hình trước')).toBeTruthy();
    // The two checks cover the destinations of both cases: the code screen by its heading, the
    // password screen by the text that starts with its route name.
    expect(screen.queryByText('NHẬP MÃ XÁC MINH')).toBeNull();
    expect(screen.queryByText(/^UpdatePasswordScreen /)).toBeNull();
  });

  test('a sign-up code check refused after the member left is not shown on the next visit, which works as new', async () => {
    const late = deferred();
    // The first check gets the pending reply and later ones the standing refusal. The two messages
    // differ, so the text on screen tells which reply is being shown.
    server.answerOnce('/client_init/register_verify', late.promise);
    server.answer('/client_init/register_verify', refused(403, 'Mã xác minh không đúng.'));
    const store = makeTestStore();
    const params = { isForgot: false, isNewAccount: true, phoneNumber: '0912345678' };
    renderScreen(launcher({ SignUpPhoneVerifyScreen: params }), {
      store,
      screens: { SignUpPhoneVerifyScreen },
    });
    await pressLast('mở SignUpPhoneVerifyScreen');
    fireEvent.changeText(screen.getByTestId('one-time-code'), '111111');
    await pressLast('HOÀN THÀNH');
    await backArrow();
    late.resolve(refused(403, 'Mã xác minh đã hết hạn.'));
    await act(settle);
    // Proves that the late refusal did reach the store. Without this, its absence on the next
    // visit could simply mean that it never arrived.
    expect(store.getState().verify_reducer.error).toBe(true);

    await pressLast('mở SignUpPhoneVerifyScreen');
    expect(screen.queryByText('Mã xác minh đã hết hạn.')).toBeNull();
    // The button is back under its normal label, so the second visit is ready to send.
    expect(screen.getByText('HOÀN THÀNH')).toBeTruthy();
    // A new check on this visit is sent and its refusal shown.
    fireEvent.changeText(screen.getByTestId('one-time-code'), '222222');
    await pressLast('HOÀN THÀNH');
    // Two requests in all: the error left in the store by the first visit does not keep the second
    // from sending.
    expect(server.sent.filter((r) => r.path === '/client_init/register_verify')).toHaveLength(2);
    expect(screen.getByText('Mã xác minh không đúng.')).toBeTruthy();
  });

  test('"Đồng ý" of a renewal request confirmed after the member left closes no other screen', async () => {
    const late = deferred();
    server.answer('/client_upgrade/execute', late.promise);
    const store = makeTestStore();
    signIn(store, lanUser, demoConfig);
    // A third screen, opened after leaving, so that an extra step back would be noticed: it would
    // uncover the launcher and remove this text.
    const Other = () => <Text>Màn hình khác</Text>;
    renderScreen(launcher({ ExtendDayScreen: undefined, Other: undefined }), {
      store,
      screens: { ExtendDayScreen, Other },
    });
    await pressLast('mở ExtendDayScreen');
    await pressLast('XÁC NHẬN');
    await backArrow();
    await pressLast('mở Other');

    late.resolve(ok(null));
    await act(settle);
    // The confirmation still appears although its screen is gone. Pressing its button may close
    // the message but must not go back, because the screen now on top is Other.
    await pressLast('Đồng ý');
    expect(screen.getByText('Màn hình khác')).toBeTruthy();
  });
});
