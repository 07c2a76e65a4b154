/*
 * Exercises the request hooks from a mounted screen: a press calls `run`, the fake server answers,
 * and the test reads the outcome, spinner or dialog that follows. Replies are queued per path, and
 * a deferred reply keeps a request in flight while something else happens, such as a second press,
 * another screen's failure or leaving. Answers must therefore be arranged before the press that
 * consumes them, and state changes are settled inside `act` before anything is asserted. The last
 * group watches a slice's failure fields instead of the outcome of one run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ERROR_TEXT_NO_REPLY } from '@/api/ApiHelper';
import { api_get_info_referral } from '@/api/requests';
import { SpinnerOverlay } from '@/common/spinner';
import { setDataUser } from '@/state/auth/creators';
import { FAILURE_FALLBACK } from '@/common/alert';
import { deferred, gatewayPage, ok, refused, settle, type FakeServer } from '@/state/__tests__/fakeServer';
import { useAppSelector } from '@/state/hooks';
import { getInfoReferral } from '@/state/referral/creators';
import { renderScreen } from '@/testing/renderScreen';
import { makeTestStore } from '@/testing/testStore';
import { withFakeServer } from '@/testing/withFakeServer';

import { type RequestOptions, useDirectRequest, useRequest } from '../useRequest';
import { useSliceFailureReport } from '../useSliceFailureReport';

// The hooks on the real store and its referral-information handler, with the tenant server faked.

const server = withFakeServer();

const PATH = '/client_info/referral';
/**
 * Counts requests that reached the fake server, including those still waiting for a reply, so a
 * run refused by `once` leaves the number unchanged.
 */
const asked = () => server.sent.filter((r) => r.path === PATH).length;

/** A screen that sends the request from its button and from a sheet's confirm, and shows how it ended. */
function Sender({ options, direct }: { options: RequestOptions; direct?: boolean }) {
  // Holds the outcome of the run that resolved last. An ignored run resolves at once and writes
  // 'ignored' here, but that stays hidden while `running` is true and is overwritten when the real
  // request ends.
  const [ended, setEnded] = useState('');
  // Both hooks are called on every render because hooks may not be conditional; `direct` only
  // picks whose `run` and `running` the screen uses.
  const viaStore = useRequest(getInfoReferral, options);
  const viaFunction = useDirectRequest(api_get_info_referral, options);
  const { run, running } = direct ? viaFunction : viaStore;
  const send = () => {
    void run({ token: 'tok' }).then((result) => setEnded(result.outcome));
  };
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={send}>
        <Text>Gửi</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={send}>
        <Text>Xác nhận</Text>
      </Pressable>
      <Text>{running ? 'đang gửi' : `kết quả: ${ended}`}</Text>
      <SpinnerOverlay type="SkypeIndicator" color="#f98acb" size={100} count={5} />
    </View>
  );
}

function open(options: RequestOptions = {}, direct = false) {
  const store = makeTestStore();
  store.dispatch(setDataUser({ session_token: 'tok', user_id: '1' } as never));
  // The expired-session sign-out heads for the tabs.
  return renderScreen(() => <Sender options={options} direct={direct} />, {
    store,
    otherRoutes: ['BottomTabHome'],
  });
}

/**
 * Settling after the press lets the request, its reply and any dialog land before the next line
 * looks at the screen. A request with a deferred reply is still out when this returns.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await act(settle);
}

describe('useRequest', () => {
  test('tells the outcome of its own request, not of another of the same kind that failed meanwhile', async () => {
    const mine = deferred();
    // One-time answers are used up in order: the screen's own request takes the deferred one, and
    // the dispatch made later takes the 500.
    server.answerOnce(PATH, mine.promise);
    server.answerOnce(PATH, refused(500, 'Máy chủ đang bận'));
    const { store } = open();
    await press('Gửi');
    // Another screen asks the same and fails first.
    await act(async () => {
      store.dispatch(getInfoReferral({ token: 'tok' }));
      await settle();
    });
    // The shared slice now holds the other request's failure while this screen's run is still out.
    // A hook that judged its run by the slice would stop waiting here and show the wrong error.
    expect(store.getState().e_referral_reducer.status).toBe(500);
    expect(screen.getByText('đang gửi')).toBeTruthy();
    expect(screen.queryByText('Máy chủ đang bận')).toBeNull();

    await act(async () => {
      mine.resolve(ok({ promotion_code: 'NTLAN88' }));
      await settle();
    });
    expect(screen.getByText('kết quả: success')).toBeTruthy();
  });

  test('a failure already in the slice when the screen opened is not reported by a later request', async () => {
    server.answerOnce(PATH, refused(401, 'Phiên đăng nhập hết hạn'));
    server.answer(PATH, ok({ promotion_code: 'NTLAN88' }));
    const store = makeTestStore();
    store.dispatch(setDataUser({ session_token: 'tok', user_id: '1' } as never));
    // Sent before any screen is rendered, so the 401 is already in the slice when the sender
    // mounts. The one-time answer is then spent, and the button's request gets the standing
    // success.
    store.dispatch(getInfoReferral({ token: 'tok' }));
    await act(settle);
    expect(store.getState().e_referral_reducer.status).toBe(401);

    renderScreen(() => <Sender options={{ alwaysTold: true }} />, { store });
    await press('Gửi');
    expect(screen.getByText('kết quả: success')).toBeTruthy();
    expect(screen.queryByText('Phiên đăng nhập hết hạn')).toBeNull();
  });

  test.each([
    ['a success', ok({ promotion_code: 'NTLAN88' }), 'success'],
    ['a failure', refused(500, 'Máy chủ đang bận'), 'failure'],
  ])('the spinner covers the screen while it runs and goes after %s', async (_kind, reply, outcome) => {
    // The reply is held back so the overlay can be seen while the request is out; with an
    // immediate answer the spinner would be gone before the first check.
    const answer = deferred();
    server.answerOnce(PATH, answer.promise);
    open({ spinner: true });
    await press('Gửi');
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    await act(async () => {
      answer.resolve(reply);
      await settle();
    });
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(screen.getByText(`kết quả: ${outcome}`)).toBeTruthy();
  });

  test('once: a second submit while the first runs is ignored; after it ended a submit is sent again', async () => {
    const first = deferred();
    server.answerOnce(PATH, first.promise);
    server.answer(PATH, refused(400, 'Sai thông tin'));
    open({ once: true });
    await press('Gửi');
    // The guard is per hook, not per button: both buttons call the same `run`, whose count of
    // requests out is 1, so this press resolves as 'ignored' without reaching the server.
    await press('Xác nhận');
    expect(asked()).toBe(1);
    await act(async () => {
      first.resolve(ok({ promotion_code: 'NTLAN88' }));
      await settle();
    });
    // The first run has brought the count back to 0, so this one is sent and takes the standing
    // 400.
    await press('Xác nhận');
    expect(asked()).toBe(2);
    expect(screen.getByText('kết quả: failure')).toBeTruthy();
    // A third request shows that a failed run releases the guard just as a successful one does.
    await press('Gửi');
    expect(asked()).toBe(3);
  });

  test('without once, every submit is sent', async () => {
    const first = deferred();
    server.answerOnce(PATH, first.promise);
    server.answer(PATH, ok({}));
    open();
    await press('Gửi');
    await press('Xác nhận');
    expect(asked()).toBe(2);
    // Ends the first run before the test finishes, so its state updates happen inside `act`.
    await act(async () => {
      first.resolve(ok({}));
      await settle();
    });
  });

  test('a run sent from an effect is sent once, although the member record it reads changes meanwhile', async () => {
    server.answer(PATH, ok({ promotion_code: 'NTLAN88' }));
    function SendsOnShow() {
      const { run } = useRequest(getInfoReferral);
      useEffect(() => {
        // The effect depends on `run`, so a new identity for `run` would send the request again.
        // It stays stable because the imported creator and `dispatch` do not change and the
        // varying handlers are read through a ref.
        void run({ token: 'tok' });
      }, [run]);
      return <Text>đã mở</Text>;
    }
    const store = makeTestStore();
    store.dispatch(setDataUser({ session_token: 'tok', user_id: '1' } as never));
    renderScreen(SendsOnShow, { store });
    await act(settle);
    await act(async () => {
      // Replacing the member record gives the hook's surroundings a reason to render again; a
      // count of 2 below would mean `run` had changed with it.
      store.dispatch(setDataUser({ session_token: 'tok2', user_id: '1' } as never));
      await settle();
    });
    expect(asked()).toBe(1);
  });

  describe('always told', () => {
    // Neither case carries a status from the app-wide set (401, 403, 426, 500, 502), so
    // `alwaysTold` sends both to the plain notice rather than to the screen's error handler.
    test.each([
      [
        'a code-400 failure',
        (s: FakeServer) => s.answer(PATH, refused(400, 'Số tiền không hợp lệ')),
        'Số tiền không hợp lệ',
      ],
      ['a failure without a reply', (s: FakeServer) => s.noNetwork(PATH), ERROR_TEXT_NO_REPLY],
    ])('shows %s as "Thông báo" with its text and "OK"', async (_kind, arrange, text) => {
      arrange(server);
      open({ alwaysTold: true });
      await press('Gửi');
      expect(screen.getByText('Thông báo')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      await press('OK');
      expect(screen.queryByText(text)).toBeNull();
    });

    test('a code-401 failure goes through the session-expired sign-out', async () => {
      server.answer(PATH, refused(401, 'Phiên đăng nhập hết hạn'));
      const { store } = open({ alwaysTold: true });
      await press('Gửi');
      expect(screen.getByText('Phiên đăng nhập hết hạn')).toBeTruthy();
      await press('OK');
      // The member is signed out only once "OK" is pressed, which is why the dialog's text is
      // checked first.
      expect(store.getState().auth_reducer.dataUser).toBeNull();
    });

    test('without it, a code-400 failure and a missing reply show nothing, a 500 shows its text', async () => {
      server.answerOnce(PATH, refused(400, 'Số tiền không hợp lệ'));
      server.answerOnce(PATH, refused(500, 'Máy chủ đang bận'));
      // The standing answer applies after the two one-time replies are used up, so the three
      // presses meet a 400, a 500 and no reply, in that order.
      server.noNetwork(PATH);
      open();
      await press('Gửi');
      expect(screen.queryByText('Số tiền không hợp lệ')).toBeNull();
      await press('Gửi');
      expect(screen.getByText('Máy chủ đang bận')).toBeTruthy();
      // The 500's dialog has to be closed here, or its "Thông báo" title would still be on screen
      // for the last check.
      await press('OK');
      await press('Gửi');
      expect(screen.getByText('kết quả: failure')).toBeTruthy();
      expect(screen.queryByText('Thông báo')).toBeNull();
    });
  });
  describe('a failure without a text of its own', () => {
    // A gateway's page or an empty message would leave an empty dialog: the member could not tell
    // whether the request (money, on the money screens) went through.
    test.each([
      ['a 502 with an HTML body', { alwaysTold: true }, gatewayPage(502)],
      ['a 502 with an empty JSON message', { alwaysTold: true }, refused(502, '')],
      ['a 500 with a blank message', { alwaysTold: true }, refused(500, '  ')],
      ['a code-400 reply with an empty message', { alwaysTold: true }, refused(400, '')],
      ['a 502 with an empty JSON message, told by its code', {}, refused(502, '')],
      ['an expired session without words', { alwaysTold: true }, refused(401, '')],
    ])('%s shows the fallback text under "Thông báo"', async (_case, options, reply) => {
      server.answer(PATH, reply);
      open(options as RequestOptions);
      await press('Gửi');
      expect(screen.getByText('Thông báo')).toBeTruthy();
      expect(screen.getByText(FAILURE_FALLBACK)).toBeTruthy();
    });

    test('a failure with its own text shows that text, not the fallback', async () => {
      server.answer(PATH, refused(502, 'Cổng thanh toán đang bảo trì'));
      open({ alwaysTold: true });
      await press('Gửi');
      expect(screen.getByText('Cổng thanh toán đang bảo trì')).toBeTruthy();
      expect(screen.queryByText(FAILURE_FALLBACK)).toBeNull();
    });
  });

  describe('a failure that arrives after the member left the screen', () => {
    /** The first screen opens the sender; the sender's "Quay lại" goes back before the reply. */
    function Launcher({ navigation }: { navigation: { navigate: (route: string) => void } }) {
      return (
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Sender')}>
          <Text>Mở</Text>
        </Pressable>
      );
    }

    test.each([
      ['is not shown by default', {}, false],
      ['is still shown when always told', { alwaysTold: true }, true],
    ])('%s', async (_title, options: RequestOptions, shown) => {
      const late = deferred();
      server.answer(PATH, late.promise);
      function LeavingSender({ navigation }: { navigation: { goBack: () => void } }) {
        return (
          <View>
            <Sender options={options} />
            <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
              <Text>Quay lại</Text>
            </Pressable>
          </View>
        );
      }
      renderScreen(Launcher, { screens: { Sender: LeavingSender } });
      await press('Mở');
      await press('Gửi');
      await press('Quay lại');
      // Confirms that the sender has unmounted before the reply is released; if it were still
      // mounted, the default case would report the failure.
      expect(screen.queryByText('Gửi')).toBeNull();
      await act(async () => {
        late.resolve(refused(500, 'Máy chủ đang bận'));
        await settle();
      });
      expect(screen.queryByText('Máy chủ đang bận') !== null).toBe(shown);
    });
  });
});

describe('useDirectRequest', () => {
  test('a request function called directly gets the same once guard and always-told failures', async () => {
    const first = deferred();
    server.answerOnce(PATH, first.promise);
    open({ once: true, alwaysTold: true }, true);
    await press('Gửi');
    await press('Xác nhận');
    expect(asked()).toBe(1);
    await act(async () => {
      // The request function's rejection is turned into a 'failure' outcome instead of escaping
      // from `run`. As 409 is outside the app-wide set, `alwaysTold` shows it as a notice.
      first.resolve(refused(409, 'Đã tồn tại'));
      await settle();
    });
    expect(screen.getByText('Đã tồn tại')).toBeTruthy();
    expect(screen.getByText('kết quả: failure')).toBeTruthy();
  });
});

/** A screen watching the referral slice's failures. */
function Watcher() {
  const [followed, setFollowed] = useState(0);
  const slice = useSliceFailureReportProbe();
  useSliceFailureReport(slice, () => setFollowed((n) => n + 1));
  return <Text>{`sau OK: ${followed}`}</Text>;
}

/**
 * Returns a new object on every render, which is harmless because the report hook compares status,
 * message and error time one by one.
 */
function useSliceFailureReportProbe() {
  const status = useAppSelector((s) => s.e_referral_reducer.status);
  const message = useAppSelector((s) => s.e_referral_reducer.message);
  return { status, message };
}

describe('useSliceFailureReport', () => {
  test('a failure held before the screen opened is not shown; one arriving after is, then its follow-up', async () => {
    server.answerOnce(PATH, refused(500, 'Lỗi cũ'));
    const later = deferred();
    server.answerOnce(PATH, later.promise);
    const store = makeTestStore();
    store.dispatch(setDataUser({ session_token: 'tok', user_id: '1' } as never));
    store.dispatch(getInfoReferral({ token: 'tok' }));
    await act(settle);

    // The watcher takes the slice's present failure, 500 with 'Lỗi cũ', as its starting point on
    // mounting, so only a later change can be reported.
    renderScreen(Watcher, { store });
    await act(settle);
    expect(screen.queryByText('Lỗi cũ')).toBeNull();

    // The next request clears the message: nothing has failed yet.
    await act(async () => {
      store.dispatch(getInfoReferral({ token: 'tok' }));
      await settle();
    });
    expect(screen.queryByText('Thông báo')).toBeNull();
    await act(async () => {
      // Both fields now differ from what was last seen (500 with no message becomes 502 with 'Lỗi
      // mới'), so the handler is called once, and "OK" then moves the counter from 0 to 1.
      later.resolve(refused(502, 'Lỗi mới'));
      await settle();
    });
    expect(screen.getByText('Lỗi mới')).toBeTruthy();
    await press('OK');
    expect(screen.getByText('sau OK: 1')).toBeTruthy();
  });
});
