/*
 * Runs the phone binding against a mocked expo-notifications whose listener sets, handler and last
 * tap the tests drive by hand. The binding is loaded once for all tests, so its installed handler
 * and its memory of taps already handed out last from one test to the next. Tests therefore
 * unsubscribe at their end and use distinct taps.
 */
import type * as PhonePush from '../index';

// expo-notifications as the phone delivers: listeners per kind and the one foreground mockHandler.
const mockReceived = new Set<(n: unknown) => void>();
const mockResponses = new Set<(r: unknown) => void>();
// The tap the system keeps as the last one, until it is cleared.
let mockLast: unknown = null;
/**
 * Must not be reset between tests: the binding installs its handler only once, at the first local
 * subscription, and would not fill this again.
 */
let mockHandler: { handleNotification(n: unknown): Promise<Record<string, boolean>> } | null = null;
// Jest lifts this call above the other statements, and its factory may use outer variables only
// when their names start with `mock`. They are read inside the functions, after they have been
// initialised.
jest.mock('expo-notifications', () => ({
  addNotificationReceivedListener: (fn: (n: unknown) => void) => {
    mockReceived.add(fn);
    return { remove: () => mockReceived.delete(fn) };
  },
  addNotificationResponseReceivedListener: (fn: (r: unknown) => void) => {
    mockResponses.add(fn);
    return { remove: () => mockResponses.delete(fn) };
  },
  setNotificationHandler: (h: typeof mockHandler) => {
    mockHandler = h;
  },
  getLastNotificationResponseAsync: jest.fn(async () => mockLast),
  clearLastNotificationResponseAsync: jest.fn(async () => {
    mockLast = null;
  }),
  setBadgeCountAsync: jest.fn(async () => {
    // Rejects each write, to show that `setBadgeCount` swallows a refusal.
    throw new Error('no permission');
  }),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
}));

const push = jest.requireActual<typeof PhonePush>('../index');

const notification = (trigger: string, data: object) => ({
  request: { trigger: { type: trigger }, content: { title: 'Tiêu đề', body: 'Nội dung', data } },
});

describe('the phone push binding', () => {
  test('remote messages reach the foreground listeners; the system shows nothing more for them', async () => {
    const heard: unknown[] = [];
    const off = push.onForegroundMessage((m) => heard.push(m));
    // Subscribing installs the handler. Its answer asks for an alert, yet the remote message below
    // must stay hidden, because the handler returns before asking the local listeners.
    const local = push.onLocalForegroundEvent(() => ({ alert: true, sound: true, badge: false }));
    mockReceived.forEach((fn) => fn(notification('push', { notify_id: '5' })));
    expect(heard).toEqual([
      { notification: { title: 'Tiêu đề', body: 'Nội dung' }, data: { notify_id: '5' } },
    ]);
    expect(await mockHandler!.handleNotification(notification('push', {}))).toMatchObject({
      shouldShowBanner: false,
    });
    off();
    local();
    expect(mockReceived.size).toBe(0);
  });

  test('notifications of the app itself go to the local listeners, whose answer decides the presentation', async () => {
    const events: unknown[] = [];
    const off = push.onLocalForegroundEvent((e) => {
      events.push(e);
      return { alert: true, sound: true, badge: false };
    });
    // A trigger type other than 'push' counts as the app's own notification. The `alert` answer
    // sets both the banner and the list.
    const behaviour = await mockHandler!.handleNotification(notification('timeInterval', { notify_id: '0' }));
    expect(events).toEqual([
      { notification: { title: 'Tiêu đề', body: 'Nội dung' }, payload: { notify_id: '0' } },
    ]);
    expect(behaviour).toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
    off();
    // The handler stays installed after the last listener leaves; with no answer to go by, it
    // shows nothing.
    expect(await mockHandler!.handleNotification(notification('timeInterval', {}))).toMatchObject({
      shouldShowBanner: false,
    });
  });

  test('a refused badge write does not fail the caller; a tapped notification hands on its data', async () => {
    await expect(push.setBadgeCount(4)).resolves.toBeUndefined();
    const opened: unknown[] = [];
    const off = push.onNotificationOpened((d) => opened.push(d));
    mockResponses.forEach((fn) => fn({ notification: notification('push', { notify_id: '9' }) }));
    expect(opened).toEqual([{ notify_id: '9' }]);
    off();
  });

  test('each tap goes out once: as the notification that started the app or as an opened one', async () => {
    // The binding tells taps apart by identifier, date and action together. Only the identifier
    // differs here, so 'launch' and 'later' give two separate keys.
    const tap = (id: string, notifyId: string) => ({
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: {
        date: 1767225600,
        request: { identifier: id, trigger: { type: 'push' }, content: { data: { notify_id: notifyId } } },
      },
    });
    const opened: unknown[] = [];
    const off = push.onNotificationOpened((d) => opened.push(d));

    // The tap that started the app, read at start and then also handed to the listeners.
    const launch = tap('launch', '1');
    mockLast = launch;
    expect(await push.getInitialNotification()).toEqual({ notify_id: '1' });
    // The start-up read has already recorded this key as initial, so the listener skips its
    // handler and `opened` stays empty.
    mockResponses.forEach((fn) => fn(launch));
    expect(await push.getInitialNotification()).toBeNull();

    // A tap while the app runs, which the system keeps as its last one: a later start-up read skips it.
    const later = tap('later', '2');
    mockResponses.forEach((fn) => fn(later));
    // Set by hand, since the mock does not store taps passed to the listeners. The read finds the
    // key among the opened taps and returns null.
    mockLast = later;
    expect(await push.getInitialNotification()).toBeNull();

    expect(opened).toEqual([{ notify_id: '2' }]);
    off();
  });
});
