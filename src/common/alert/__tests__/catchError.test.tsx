/*
 * Checks what a member sees and what changes when a request fails, then the dialog's own rules.
 * The first group mounts a small screen inside the provider that reports a failure through the
 * context. The second mounts the provider alone and raises alerts through the module-level
 * setAlert, which does nothing until a provider is mounted. Storage and push topics are fakes
 * shared by the tests, so both are reset before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Modal } from 'react-native';
import { combineReducers, createStore } from 'redux';

import { LocalStorage } from '@/common/storage/LocalStorage';
import { resetFakeKeyValueStorage } from '@/platform/keyValueStorage/fake';
import { resetPushTopicsFake, subscribedTopics } from '@/platform/pushTopics/fake';
import { subscribeTopic } from '@/platform/pushTopics';
import { setDataUser } from '@/state/auth/creators';
import { authReducer } from '@/state/auth/reducer';

import { AlertContext, AlertProvider, catchError, type ErrorHandlerDeps, setAlert } from '..';

/**
 * The ids match the topics client_7 and client_3, which the 401 test subscribes to and expects to
 * be left.
 */
const member = { user_id: 7, member_group_id: 3, session_token: 'tok', mobile: '0901234567' };

function makeStore() {
  const store = createStore(combineReducers({ auth_reducer: authReducer }));
  store.dispatch(setDataUser(member as never));
  return store;
}

/** Reports one failure once mounted, with the app's alert as it reaches a screen. */
function FailingScreen({
  message,
  code,
  onConfirm,
  deps,
}: {
  message: string;
  code: unknown;
  onConfirm?: () => void;
  deps: Omit<ErrorHandlerDeps, 'setAlert'>;
}) {
  const { setAlert: show } = useContext(AlertContext);
  // Child effects run before the provider's own, which is where the module-level setAlert gets
  // connected. Calling that one from here would do nothing, so the failure is reported through the
  // context's function.
  useEffect(() => {
    catchError({ ...deps, setAlert: show }, message, code, onConfirm);
    // Reported once, as a screen does when its slice fails.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

function noDeps(): Omit<ErrorHandlerDeps, 'setAlert'> {
  return { dataUser: member, dispatch: jest.fn(), navigation: { navigate: jest.fn() } };
}

beforeEach(() => {
  resetFakeKeyValueStorage();
  resetPushTopicsFake();
});

describe('catchError', () => {
  // The text '500' belongs here because numericCode turns a string of digits into a number before
  // the status is looked up.
  test.each([403, 426, 500, 502, '500'])(
    'status %p shows the message and runs the follow-up only after "OK"',
    (code) => {
      const onConfirm = jest.fn();
      render(
        <AlertProvider>
          <FailingScreen message="Lỗi không mong muốn!" code={code} onConfirm={onConfirm} deps={noDeps()} />
        </AlertProvider>,
      );
      expect(screen.getByText('Thông báo')).toBeTruthy();
      expect(screen.getByText('Lỗi không mong muốn!')).toBeTruthy();
      expect(onConfirm).not.toHaveBeenCalled();

      fireEvent.press(screen.getByText('OK'));
      expect(onConfirm).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Lỗi không mong muốn!')).toBeNull();
    },
  );

  // The numbers parse but are not among the shown statuses. An empty string fails the digits
  // pattern, so it gives null instead of the 0 that Number('') would; undefined, null and
  // 'loggedOut' give null too.
  test.each([404, 400, 200, 0, '', undefined, null, 'loggedOut'])('status %p shows nothing', (code) => {
    const deps = noDeps();
    const onConfirm = jest.fn();
    render(
      <AlertProvider>
        <FailingScreen message="Network request failed" code={code} onConfirm={onConfirm} deps={deps} />
      </AlertProvider>,
    );
    expect(screen.queryByText('Thông báo')).toBeNull();
    expect(screen.queryByText('Network request failed')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(deps.dispatch).not.toHaveBeenCalled();
  });

  test('401 changes nothing until "OK", then signs the member out and heads for the account tab', async () => {
    const store = makeStore();
    // Seeds both sides of the sign-out: the user record must go, while the cart and the app name
    // must survive it.
    await LocalStorage.setDataUser(member);
    LocalStorage.setCart([{ id: 1, amount: 2 }]);
    LocalStorage.setAppName('tenant-a');
    await Promise.all(['client_all', 'client_7', 'client_3'].map((topic) => subscribeTopic(topic)));
    const navigation = { navigate: jest.fn() };
    const onConfirm = jest.fn();

    render(
      <AlertProvider>
        <FailingScreen
          message="Phiên đăng nhập hết hạn, vui lòng đăng nhập lại!"
          code={401}
          onConfirm={onConfirm}
          deps={{ dataUser: member, dispatch: store.dispatch, navigation }}
        />
      </AlertProvider>,
    );
    expect(screen.getByText('Thông báo')).toBeTruthy();
    expect(screen.getByText('Phiên đăng nhập hết hạn, vui lòng đăng nhập lại!')).toBeTruthy();
    expect(store.getState().auth_reducer.dataUser).not.toBeNull();
    expect(await LocalStorage.getDataUser()).not.toBeNull();

    fireEvent.press(screen.getByText('OK'));

    await waitFor(() => expect(store.getState().auth_reducer.dataUser).toBeNull());
    // Storage can be read straight away, since the dispatch just waited for comes after logOut has
    // settled.
    expect(await LocalStorage.getDataUser()).toBeNull();
    expect(await LocalStorage.getCart()).toEqual([{ id: 1, amount: 2 }]);
    expect(await LocalStorage.getAppName()).toBe('tenant-a');
    expect(subscribedTopics()).toEqual(['client_all']);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'BottomTabHome',
      { screen: 'AccountScreen', params: { popToRoot: true } },
      { pop: true },
    );
    // For a 401 the sign-out takes the place of the caller's follow-up as the action of "OK".
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The store does hold a member here; only the record passed by the screen is null. That skips
  // the topic loop, while clearing the store does not depend on it.
  test('401 without a user record still signs out, without touching the topics', async () => {
    const store = makeStore();
    await subscribeTopic('client_all');
    render(
      <AlertProvider>
        <FailingScreen
          message=""
          code="401"
          deps={{ dataUser: null, dispatch: store.dispatch, navigation: { navigate: jest.fn() } }}
        />
      </AlertProvider>,
    );
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(store.getState().auth_reducer.dataUser).toBeNull());
    expect(subscribedTopics()).toEqual(['client_all']);
  });
});

describe('the app-wide alert', () => {
  // Each call replaces the whole record, so after both only the last is drawn, and "OK" takes its
  // action from that record.
  test('a second alert replaces the first; only its actions run', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<AlertProvider />);
    act(() => {
      setAlert({
        isShowing: true,
        title: 'Thông báo',
        message: 'một',
        confirmText: 'OK',
        onConfirmPress: first,
      });
      setAlert({ isShowing: true, title: 'Lỗi', message: 'hai', confirmText: 'OK', onConfirmPress: second });
    });
    expect(screen.queryByText('một')).toBeNull();
    expect(screen.getByText('hai')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  test('the back key leaves it visible, and runs none of its actions', () => {
    const onConfirm = jest.fn();
    render(<AlertProvider />);
    act(() =>
      setAlert({
        isShowing: true,
        title: 'Thông báo',
        message: 'Phiên đăng nhập hết hạn',
        confirmText: 'OK',
        onConfirmPress: onConfirm,
      }),
    );
    const dialog = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    // Without a cancel button AlertDialog passes a handler that does nothing, whatever the
    // platform, so the request to close changes no state.
    act(() => dialog?.props.onRequestClose());
    expect(screen.getByText('Phiên đăng nhập hết hạn')).toBeTruthy();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The provider remembers the alert object that was answered and ignores further presses on that
  // same object. Since setAlert copies the record each time, a later alert with the same fields
  // can be answered again.
  test('a double tap on "OK" runs the action once', () => {
    const onConfirm = jest.fn();
    render(<AlertProvider />);
    act(() =>
      setAlert({
        isShowing: true,
        title: 'Thông báo',
        message: 'Đã thanh toán',
        confirmText: 'OK',
        onConfirmPress: onConfirm,
      }),
    );
    const ok = screen.getByText('OK');
    // Both taps land before the dialog has gone.
    act(() => {
      // Inside one act the re-render waits until the callback ends, so both presses carry the same
      // alert object.
      fireEvent.press(ok);
      fireEvent.press(ok);
    });
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  test('the cancelling button hides the dialog, then runs its own action', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<AlertProvider />);
    act(() =>
      setAlert({
        isShowing: true,
        title: 'Thông báo',
        message: 'Tiếp tục?',
        showCancelButton: true,
        cancelText: 'Không',
        confirmText: 'Có',
        onConfirmPress: onConfirm,
        onCancelPress: onCancel,
      }),
    );
    fireEvent.press(screen.getByText('Không'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByText('Tiếp tục?')).toBeNull();
  });

  test('an action that raises a follow-up alert shows it', () => {
    render(<AlertProvider />);
    act(() =>
      setAlert({
        isShowing: true,
        title: 'Thông báo',
        message: 'bước một',
        confirmText: 'OK',
        // This runs after close has queued isShowing: false, so the new record is applied last and
        // stays visible. With the action first, the hiding update would close "bước hai" at once.
        onConfirmPress: () =>
          setAlert({ isShowing: true, title: 'Thông báo', message: 'bước hai', confirmText: 'Đóng' }),
      }),
    );
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('bước hai')).toBeTruthy();
    // The follow-up is a new object, so the earlier answer does not block it; it has no action,
    // and the press just hides it.
    fireEvent.press(screen.getByText('Đóng'));
    expect(screen.queryByText('bước hai')).toBeNull();
  });
});
