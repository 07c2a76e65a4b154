/*
 * These tests mount the banner over a fresh store, push messages through the push fake and read
 * the result from the screen, the event bus and the fake's record. A message takes one of two
 * routes, the default foreground source or 'local', and both end in the same banner. Timers are
 * fake, so hiding happens only when a test advances the clock. State changes and deliveries run
 * inside `act`, so that React has applied them before the next expectation. The later tests change
 * the signed-in member in the store and count cleared notifications and live listeners.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import NotificationBanner, { BANNER_DURATION_MS } from '@/app/NotificationBanner';
import type { dataUser } from '@/api/records/account';
import { addListener } from '@/platform/eventBus';
import { resetEventBusFake } from '@/platform/eventBus/fake';
import { pushMessagesFake, resetPushMessagesFake } from '@/platform/pushMessages/fake';
import { setDataUser } from '@/state/auth/creators';
import { USER_DETAIL_INFO_SUCCESS } from '@/state/auth/types';
import { setListNotification } from '@/state/notification/creators';
import { makeTestStore } from '@/testing/testStore';

/**
 * The token is derived from the id ('1' gives 't1'), so two members differ in both fields. The
 * cast goes through `unknown` because only three fields are filled.
 */
const user = (id: string) =>
  ({ user_id: id, member_group_id: '12', session_token: 't' + id }) as unknown as dataUser;

/**
 * Each call builds its own store, so no unread count or member carries over between tests; the
 * store is returned so that a test can dispatch from outside the tree.
 */
function renderBanner() {
  const store = makeTestStore();
  const view = render(
    <Provider store={store}>
      <NotificationBanner />
    </Provider>,
  );
  return { store, ...view };
}

const message = (title: string, body: string, data: Record<string, unknown> = { notify_id: '7' }) => ({
  notification: { title, body },
  data,
});

// Fake timers must be in place before a test renders, or the banner's hide timer would run on the
// real clock and `advanceTimersByTime` would not reach it.
beforeEach(() => {
  jest.useFakeTimers();
  resetPushMessagesFake();
  resetEventBusFake();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('NotificationBanner', () => {
  test('a foreground message shows for 4000 ms, then hides by itself', () => {
    renderBanner();
    expect(screen.queryByTestId('notification-banner')).toBeNull();
    act(() => pushMessagesFake.deliver(message('Đơn hàng', 'Đơn #12 đã giao')));
    expect(screen.getByText('Đơn hàng')).toBeTruthy();
    expect(screen.getByText('Đơn #12 đã giao')).toBeTruthy();
    // Stops 1 ms short of the limit, then crosses it, which pins the exact moment of hiding and
    // not just that it happens.
    act(() => jest.advanceTimersByTime(BANNER_DURATION_MS - 1));
    expect(screen.getByTestId('notification-banner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('notification-banner')).toBeNull();
  });

  test('a second message a second later replaces the text, and the banner still hides 4000 ms after the first', () => {
    renderBanner();
    act(() => pushMessagesFake.deliver(message('Thứ nhất', 'Một')));
    act(() => jest.advanceTimersByTime(1000));
    act(() => pushMessagesFake.deliver(message('Thứ hai', 'Hai'), 'local'));
    expect(screen.getByText('Thứ hai')).toBeTruthy();
    expect(screen.queryByText('Thứ nhất')).toBeNull();
    // 1000 + 2999 = 3999 ms since the first message, so the banner is still up; the next 1 ms
    // hides it. A timer restarted by the second message would keep it until 5000.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Hai')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('notification-banner')).toBeNull();
  });

  test('a tap on the text emits "NotificationForceground" once with the data; the close icon emits nothing', () => {
    renderBanner();
    const heard: unknown[][] = [];
    // Collects the whole argument list of each call, so the final `[[{ notify_id: '9' }]]` proves
    // one emission with exactly one argument.
    addListener('NotificationForceground', (...args) => heard.push(args));

    act(() =>
      pushMessagesFake.deliver(message('A', 'a', { notify_id: '0', type: 'web', value: 'https://x.vn' })),
    );
    fireEvent.press(screen.getByTestId('notification-banner-close'));
    expect(screen.queryByTestId('notification-banner')).toBeNull();
    expect(heard).toEqual([]);

    act(() => pushMessagesFake.deliver(message('B', 'b', { notify_id: '9' })));
    fireEvent.press(screen.getByText('B'));
    expect(screen.queryByTestId('notification-banner')).toBeNull();
    expect(heard).toEqual([[{ notify_id: '9' }]]);
  });

  test('a message without any notification content shows empty lines and does not fail', () => {
    renderBanner();
    // Neither `notification` nor `data.notification` exists here, so `contentOfMessage` falls
    // through to `{}` and gives two empty strings; the banner still appears.
    act(() => pushMessagesFake.deliver({ data: { notify_id: '3' } }));
    expect(screen.getByTestId('notification-banner')).toBeTruthy();
    // The record arrives as JSON text inside the data and is parsed before its title is read.
    act(() => pushMessagesFake.deliver({ data: { notification: '{"title":"Từ dữ liệu","body":"x"}' } }));
    expect(screen.getByText('Từ dữ liệu')).toBeTruthy();
  });

  test('the local service is told to present with an alert and a sound, without a badge', () => {
    renderBanner();
    act(() => pushMessagesFake.deliver(message('L', 'l'), 'local'));
    expect(pushMessagesFake.record.presentations).toEqual([{ alert: true, sound: true, badge: false }]);
  });

  // Each write is the stored unread count plus one: 3 + 1 = 4. The second is 4 again, not 5,
  // because a delivery does not raise the count in the store.
  test.each([
    ['ios', [4, 4]],
    ['android', []],
  ])('on %s with 3 unread, the badge numbers written are %j (one message per source)', (os, writes) => {
    const original = Platform.OS;
    // `configurable: true` is what lets the `finally` block define the property again; restoring
    // there keeps a failed expectation from leaking the platform into later tests.
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    try {
      const { store } = renderBanner();
      act(() => {
        store.dispatch(setListNotification({ l: [], un_read_number: 3 }));
      });
      act(() => pushMessagesFake.deliver(message('X', 'x')));
      act(() => pushMessagesFake.deliver(message('Y', 'y'), 'local'));
      expect(pushMessagesFake.record.badgeWrites).toEqual(writes);
    } finally {
      Object.defineProperty(Platform, 'OS', { get: () => original, configurable: true });
    }
  });

  // What counts is whether the member changes, not whether the record does: the last row keeps
  // user_id '1' but brings a new name and token, and must clear nothing.
  test.each([
    ['a sign-in (or the restore at start)', 1, null, setDataUser(user('1'))],
    ['a sign-out', 1, user('1'), setDataUser(null)],
    ['another member signing in', 1, user('1'), setDataUser(user('2'))],
    [
      'a refresh of the same member’s record, with a new token,',
      0,
      user('1'),
      { type: USER_DETAIL_INFO_SUCCESS, response: { user_id: '1', fullname: 'Lan', session_token: 'mới' } },
    ],
  ])('%s clears the delivered notifications %i time(s)', (_, clears, before, change) => {
    const { store } = renderBanner();
    if (before) act(() => void store.dispatch(setDataUser(before)));
    // Read after the starting member is set, since that sign-in clears notifications too; only the
    // difference made by `change` is compared.
    const removalsBefore = pushMessagesFake.record.deliveredRemovals;
    act(() => void store.dispatch(change));
    expect(pushMessagesFake.record.deliveredRemovals - removalsBefore).toBe(clears);
    expect(pushMessagesFake.listenerCounts()).toMatchObject({ foreground: 1, local: 1 });
  });

  test('sign-in and sign-out cycles leave exactly one listener per source and clear the delivered notifications', () => {
    const { store, unmount } = renderBanner();
    expect(pushMessagesFake.listenerCounts()).toMatchObject({ foreground: 1, local: 1 });
    for (const id of ['1', '2', '3']) {
      act(() => {
        store.dispatch(setDataUser(user(id)));
      });
      act(() => {
        store.dispatch(setDataUser(null));
      });
    }
    expect(pushMessagesFake.listenerCounts()).toMatchObject({ foreground: 1, local: 1 });
    // Three ids, each with one sign-in and one sign-out, give 3 × 2 = 6 clears; mounting without a
    // member adds none.
    expect(pushMessagesFake.record.deliveredRemovals).toBe(6);

    const emitted: unknown[] = [];
    addListener('NotificationForceground', (d) => emitted.push(d));
    act(() => pushMessagesFake.deliver(message('Một lần', 'x')));
    expect(screen.getAllByTestId('notification-banner')).toHaveLength(1);
    fireEvent.press(screen.getByText('Một lần'));
    expect(emitted).toHaveLength(1);

    unmount();
    expect(pushMessagesFake.listenerCounts()).toMatchObject({ foreground: 0, local: 0 });
  });
});
