/*
 * Follows the notification list and its detail page through loading, marking read, deleting and
 * failing. Replies are often held open with `deferred`, so a test can look at the store between
 * the request and its answer: marking read must change nothing in that gap, deleting must already
 * have changed it. Requests are checked by path and fields, results in the notification slice or
 * on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { pushMessagesFake, resetPushMessagesFake } from '@/platform/pushMessages/fake';

import { deferred, ok, refused, settle } from '@/state/__tests__/fakeServer';
import { getListNotification } from '@/state/notification/creators';
import { withFakeServer } from '@/testing/withFakeServer';
import { press } from '@/testing/screenSteps';

import DetailNotificationScreen from '../DetailNotificationScreen';
import NotificationScreen from '../NotificationScreen';
import { renderContentScreen } from './harness';

/**
 * Unread unless told otherwise; ids are text, and each row is one second later than the id before
 * it.
 */
const row = (id: number, read = '0') => ({
  id: String(id),
  subject: `Tiêu đề ${id}`,
  content: `Nội dung ${id}`,
  created_at: 1767225600 + id,
  read_status: read,
});
/**
 * The total and the unread count are given apart from the rows, so a page can report more than it
 * carries: `page([1, 2], 3, 3)` holds two rows of three.
 */
const page = (ids: number[], total: number, unread: number, read = '0') =>
  ok({ l: ids.map((id) => row(id, read)), total_record: total, un_read_number: unread });

const LIST = '/client_notification/list';
const READ = '/client_notification/read';
const DELETE = '/client_notification/delete';
const DETAIL = '/client_notification/detail';

const server = withFakeServer();

const sentTo = (path: string) => server.sent.filter((r) => r.path === path);
const slice = (store: { getState(): any }) => store.getState().e_notification_reducer;

async function openList() {
  const view = renderContentScreen(NotificationScreen, { otherRoutes: ['DetailNotificationScreen'] });
  await act(() => settle());
  return view;
}

describe('NotificationScreen', () => {
  test('opens on page 1 as a refresh with the member’s token; an empty list shows its text', async () => {
    server.answer(LIST, page([], 0, 0));
    await openList();
    expect(sentTo(LIST)[0].fields).toEqual({ token: 'tok-lan', page: '1' });
    expect(screen.getByText('Bạn chưa có thông báo mới.')).toBeTruthy();
  });

  test('pages on while fewer rows are held than the total, and asks nothing once all are held', async () => {
    // Answers are used in order: two rows of three first, then the missing one.
    server.answerOnce(LIST, page([1, 2], 3, 3));
    server.answerOnce(LIST, page([3], 3, 3));
    await openList();
    const list = screen.getByTestId('notification-list');
    // Two end events in a row must lead to a single request for page 2.
    await act(async () => {
      list.props.onEndReached();
      list.props.onEndReached();
      await settle();
    });
    expect(sentTo(LIST).map((r) => r.fields.page)).toEqual(['1', '2']);
    expect(screen.getByText('Tiêu đề 3')).toBeTruthy();
    // Three rows held of a total of three, so no page 3 is asked for.
    await act(async () => {
      screen.getByTestId('notification-list').props.onEndReached();
      await settle();
    });
    expect(sentTo(LIST)).toHaveLength(2);
  });

  test('marking an unread row read: nothing changes until the server accepts, then the count drops by one', async () => {
    server.answer(LIST, page([1, 2], 2, 3));
    // Held open so the count can be checked while the request is still out.
    const reply = deferred();
    server.answerOnce(READ, reply.promise);
    const { store } = await openList();
    await press(screen.getAllByText('Đã đọc')[0]);
    expect(sentTo(READ)[0].fields).toEqual({ token: 'tok-lan', id: '1' });
    // Still the server's 3, though the button has been pressed.
    expect(slice(store).numberNotification).toBe(3);
    await act(async () => {
      reply.resolve(ok(null));
      await settle();
    });
    expect(slice(store).numberNotification).toBe(2);
    expect(slice(store).listNotification.map((r: any) => r.read_status)).toEqual(['1', '0']);
  });

  // The mark-read is sent with two rows held and answered with four.
  test('a page that arrives while the mark-read runs is kept', async () => {
    server.answerOnce(LIST, page([1, 2], 4, 4));
    server.answerOnce(LIST, page([3, 4], 4, 4));
    const reply = deferred();
    server.answerOnce(READ, reply.promise);
    const { store } = await openList();
    fireEvent.press(screen.getAllByText('Đã đọc')[0]);
    await act(async () => {
      // Loads page 2 through the store directly, standing in for a scroll.
      store.dispatch(getListNotification({ token: 'tok-lan', page: 2, isRefresh: false }));
      await settle();
    });
    expect(slice(store).listNotification).toHaveLength(4);
    await act(async () => {
      reply.resolve(ok(null));
      await settle();
    });
    // An edit made from the list as it was at the press would leave only rows 1 and 2 here.
    expect(slice(store).listNotification.map((r: any) => [r.id, r.read_status])).toEqual([
      ['1', '1'],
      ['2', '0'],
      ['3', '0'],
      ['4', '0'],
    ]);
    // One less than the 4 reported by the pages.
    expect(slice(store).numberNotification).toBe(3);
  });

  // The last two columns are the number of read requests expected and the unread count left
  // afterwards.
  test.each([
    ['a read row sends nothing', () => page([1], 1, 0, '1'), () => ok(null), 0, 0],
    ['a refused mark-read keeps the count', () => page([1], 1, 3), () => refused(500, 'Lỗi máy chủ'), 1, 3],
  ])('%s', async (_what, listReply, readReply, reads, count) => {
    server.answer(LIST, listReply());
    server.answer(READ, readReply());
    const { store } = await openList();
    // The button is found on a read row too; the status check in `markRead` is what keeps its
    // request from going out.
    await press('Đã đọc');
    expect(sentTo(READ)).toHaveLength(reads);
    expect(slice(store).numberNotification).toBe(count);
  });

  // The text comes from the refused reply and reaches the screen through `catchError`.
  test('a refused mark-read shows the server’s message for a shown status', async () => {
    server.answer(LIST, page([1], 1, 3));
    server.answer(READ, refused(500, 'Lỗi máy chủ'));
    await openList();
    await press('Đã đọc');
    expect(screen.getByText('Lỗi máy chủ')).toBeTruthy();
  });

  test('deleting an unread row takes it off and lowers the count at once, before the server answers', async () => {
    server.answer(LIST, page([1, 2], 2, 3));
    const reply = deferred();
    server.answerOnce(DELETE, reply.promise);
    const { store } = await openList();
    // The expectations below run while the delete is still unanswered, so they see only the edit
    // made in the store.
    fireEvent.press(screen.getAllByText('Xoá')[0]);
    expect(slice(store).listNotification.map((r: any) => r.id)).toEqual(['2']);
    expect(slice(store).numberNotification).toBe(2);
    // The total stays as the server gave it, although one row is left; the deletion lowers the
    // list and the unread count.
    expect(slice(store).total_record).toBe(2);
    await act(async () => {
      // Even a refusal brings nothing back: the row stays off and no message is shown.
      reply.resolve(refused(403, 'Thông báo không tồn tại.'));
      await settle();
    });
    expect(slice(store).listNotification.map((r: any) => r.id)).toEqual(['2']);
    expect(screen.queryByText('Thông báo không tồn tại.')).toBeNull();
  });

  // On iOS the writes are 0 before the list arrives, 3 from its unread count and 2 after the
  // deletion. Android writes none.
  test.each([
    ['ios', [0, 3, 2]],
    ['android', []],
  ])('on %s the app-icon badge written follows the unread count: %j', async (os, writes) => {
    // Clears writes recorded by earlier tests, which would otherwise be counted here.
    resetPushMessagesFake();
    const original = Platform.OS;
    // Must be configurable, or the `finally` block could not put the original value back. That
    // block also runs when an expectation fails, so later tests keep their platform.
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    try {
      server.answer(LIST, page([1, 2], 2, 3));
      await openList();
      await press(screen.getAllByText('Xoá')[0]);
      expect(pushMessagesFake.record.badgeWrites).toEqual(writes);
    } finally {
      Object.defineProperty(Platform, 'OS', { get: () => original, configurable: true });
    }
  });

  test('a tap opens the detail with the row’s id and read status', async () => {
    server.answer(LIST, page([5], 1, 1));
    await openList();
    await press('Tiêu đề 5');
    expect(screen.getByText('DetailNotificationScreen {"notificationId":"5","isRead":"0"}')).toBeTruthy();
  });
});

describe('DetailNotificationScreen', () => {
  // Opens the detail as the first screen, with no list loaded before it.
  async function openDetail(isRead: string) {
    const view = renderContentScreen(DetailNotificationScreen, { params: { notificationId: '7', isRead } });
    await act(() => settle());
    return view;
  }

  test('shows the HTML body; an unread one is marked read and the list row follows', async () => {
    server.answer(DETAIL, ok({ content: '<h3>Nạp tiền thành công</h3><p>500.000đ</p>' }));
    server.answer(READ, ok(null));
    const { store } = await openDetail('0');
    // The fake renderer leaves plain text, the heading and the paragraph joined by a space.
    expect(screen.getByText('Nạp tiền thành công 500.000đ')).toBeTruthy();
    expect(sentTo(READ)[0].fields).toEqual({ token: 'tok-lan', id: '7' });
    // No list was loaded, so there is no unread row to count down for; the count has to end at 0,
    // not below.
    expect(store.getState().e_notification_reducer.numberNotification).toBe(0);
  });

  // The read mark does not depend on the detail: one read request goes out although the detail was
  // refused.
  test('a failed detail shows "Lỗi" with its message and still sends the read mark', async () => {
    server.answer(DETAIL, refused(403, 'Thông báo không tồn tại.'));
    server.answer(READ, ok(null));
    await openDetail('0');
    expect(screen.getByText('Lỗi')).toBeTruthy();
    expect(screen.getByText('Thông báo không tồn tại.')).toBeTruthy();
    expect(sentTo(READ)).toHaveLength(1);
  });

  test('a failure that lands after the member went back still shows "Lỗi"', async () => {
    const reply = deferred();
    server.answerOnce(DETAIL, reply.promise);
    // Gives the stack a screen to go back to. With `isRead` '1' the detail sends no read mark,
    // which leaves the pending detail request as the only one.
    function Opener({ navigation }: { navigation: { navigate(route: string, params: object): void } }) {
      const open = () =>
        navigation.navigate('DetailNotificationScreen', { notificationId: '7', isRead: '1' });
      return <Text onPress={open}>Mở</Text>;
    }
    renderContentScreen(Opener, { screens: { DetailNotificationScreen } });
    await press('Mở');
    await press(screen.getByLabelText('Quay lại'));
    // The back button is gone, so the detail screen has been left before its reply lands.
    expect(screen.queryByLabelText('Quay lại')).toBeNull();
    // The alert has to come from something that outlives the screen, since the refusal arrives
    // after it was left.
    await act(async () => {
      reply.resolve(refused(403, 'Thông báo không tồn tại.'));
      await settle();
    });
    expect(screen.getByText('Lỗi')).toBeTruthy();
    expect(screen.getByText('Thông báo không tồn tại.')).toBeTruthy();
  });

  test('a read one sends only the detail request', async () => {
    server.answer(DETAIL, ok({ content: '<p>x</p>' }));
    await openDetail('1');
    // Compares the whole list of paths, so any extra request fails the test.
    expect(server.sent.map((r) => r.path)).toEqual([DETAIL]);
  });
});
