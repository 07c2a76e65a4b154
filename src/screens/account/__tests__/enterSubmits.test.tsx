/*
 * Runs a single test over a table of forms, each entry naming the screen, the texts to type and
 * the path its request goes to. The test renders the screen, fills the fields in order, fires
 * Enter twice on the last one and counts the requests on that path. The server's reply is a
 * promise that is never resolved, which keeps the first request pending for the whole test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { resetPushTopicsFake } from '@/platform/pushTopics/fake';
import { deferred, ok, settle } from '@/state/__tests__/fakeServer';
import { setDataUser } from '@/state/auth/creators';
import { makeTestStore } from '@/testing/testStore';
import { withFakeServer } from '@/testing/withFakeServer';
import { press } from '@/testing/screenSteps';

import ChangePasswordScreen from '../ChangePasswordScreen';
import ForgotPassScreen from '../ForgotPassScreen';
import LoginScreen from '../LoginScreen';
import UpdatePasswordScreen from '../UpdatePasswordScreen';
import { renderScreen } from './harness';

// Enter in a form's last field sends the form, as its button does, and a second Enter while the
// first request is out sends nothing more.

const server = withFakeServer();
// An empty notification list, so that a screen asking for it gets a reply that has no part in the
// test.
beforeEach(() => {
  server.answer('/client_notification/list', ok({ l: [], total_record: 0, un_read_number: 0 }));
  resetPushTopicsFake();
});

const lan = { user_id: '1024', member_group_id: '3', session_token: 'tok-lan', mobile: '0901234567' };
/**
 * A function rather than a shared store, so that a store is built only for an entry that asks for
 * a signed-in member.
 */
const signedIn = () => {
  const store = makeTestStore();
  store.dispatch(setDataUser(lan as never));
  return store;
};

/**
 * One row of the table. The order of the fields matters, because Enter is fired on the last one.
 */
interface Form {
  screen: ComponentType<any>;
  params?: object;
  signedIn?: boolean;
  /** A tab pressed first. */
  tab?: string;
  /** Placeholder and text of each field, the last one last. */
  fields: [string, string][];
  /**
   * Requests are counted on this path alone, so others, such as the notification list, do not
   * disturb the result.
   */
  path: string;
}

/**
 * Each entry fills its form completely, and where a password is confirmed both texts are equal, so
 * that nothing in the input keeps the form from being sent. Login and registration share one
 * screen and differ by the tab.
 */
const FORMS: [string, Form][] = [
  [
    'login',
    {
      screen: LoginScreen,
      fields: [
        ['Số điện thoại', '0901234567'],
        ['Mật khẩu', 'matkhau123'],
      ],
      path: '/client_init/login',
    },
  ],
  [
    'registration',
    {
      screen: LoginScreen,
      tab: 'ĐĂNG KÝ',
      fields: [
        ['Họ và tên', 'Phạm An'],
        ['Địa chỉ email', 'an.pham@morv.vn'],
        ['Số điện thoại', '0977111222'],
        ['Mật khẩu', 'matkhau1'],
        ['Xác nhận mật khẩu', 'matkhau1'],
        ['Mã giới thiệu', 'LAN1024'],
      ],
      path: '/client_init/register',
    },
  ],
  [
    'recovery',
    {
      screen: ForgotPassScreen,
      fields: [['Nhập email hoặc số điện thoại', '0912345678']],
      path: '/client_init/reset_password',
    },
  ],
  [
    'new password after recovery',
    {
      screen: UpdatePasswordScreen,
      params: { isForgot: true, dataUser: { ...lan, session_token: 'tok-minh' } },
      fields: [['Mật khẩu', 'moi123']],
      path: '/client_info/init_password',
    },
  ],
  [
    'password change',
    {
      screen: ChangePasswordScreen,
      params: { mobile: '0901234567' },
      signedIn: true,
      fields: [
        ['Mật khẩu cũ', 'matkhau123'],
        ['Mật khẩu mới', 'matkhaumoi'],
        ['Xác nhận mật khẩu mới', 'matkhaumoi'],
      ],
      path: '/client_info/reset_password',
    },
  ],
];

test.each(FORMS)('%s: Enter in the last field sends the form once', async (_name, form) => {
  const reply = deferred();
  server.answer(form.path, reply.promise);
  renderScreen(form.screen, {
    params: form.params,
    store: form.signedIn ? signedIn() : undefined,
    otherRoutes: ['ForgotPassScreen', 'SignUpPhoneVerifyScreen'],
  });
  // Lets work started by rendering finish before the typing begins.
  await act(settle);
  // The registration fields are looked up by placeholder, so their tab has to be in front first.
  if (form.tab) {
    await press(screen.getByText(form.tab));
  }
  for (const [placeholder, text] of form.fields) {
    // A string placeholder must match in full, so 'Mật khẩu' does not also find 'Xác nhận mật
    // khẩu'.
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  }
  const last = screen.getByPlaceholderText(form.fields.at(-1)![0]);
  // For the password change this is 'Xác nhận mật khẩu mới', the third of three fields. There is
  // no wait for a reply between the two events, so the second must be dropped by the form itself.
  fireEvent(last, 'submitEditing');
  fireEvent(last, 'submitEditing');
  await act(settle);
  // One is the sole passing count: zero would mean Enter does not send, two that the second Enter
  // got through.
  expect(server.sent.filter((request) => request.path === form.path)).toHaveLength(1);
});
