/*
 * Counts how often list rows are drawn, to show that a new page or an edit leaves the other rows
 * alone. The import on this line has to stay first, because it swaps the row components before the
 * screens load them. Each test opens a screen, has all its rows drawn, clears the counts, makes
 * one change and then asks which rows were drawn since.
 */
import './listRowRenderParts';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ok, settle } from '@/state/__tests__/fakeServer';
import { finishUiTimers } from '@/testing/finishUiTimers';
import { clearRenders, rendersOf } from '@/testing/renderCounts';
import { withFakeServer } from '@/testing/withFakeServer';
import { press } from '@/testing/screenSteps';

import NewsScreen from '../NewsScreen';
import NotificationScreen from '../NotificationScreen';
import { renderContentScreen } from './harness';

// Render counts, not times: a row of a long list is drawn again only when that row changes.

const LIST = '/client_notification/list';
const NEWS = '/api/news';
const notification = (id: number) => ({
  id: String(id),
  subject: `Tiêu đề ${id}`,
  content: `Nội dung ${id}`,
  created_at: 1767225600 + id,
  read_status: '0',
});
/**
 * The link is the bare number, so an article is counted as `row 3` just like notification 3, and
 * `drawn` works for both screens.
 */
const article = (i: number) => ({
  name: `Bài viết ${i}`,
  image: '',
  created_at: 1767225600 - i * 3600,
  count_view: 1000 + i,
  link: String(i),
});
/**
 * Both ends are included: `ids(11, 20)` gives ten numbers.
 */
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const server = withFakeServer();
beforeEach(() => {
  // Queues two pages of ten for each service. The total of 20 tells the list that a second page
  // exists after the first.
  for (const rows of [ids(1, 10), ids(11, 20)]) {
    server.answerOnce(LIST, ok({ l: rows.map(notification), total_record: 20, un_read_number: 20 }));
    server.answerOnce(NEWS, ok({ news: rows.map(article), total: 20 }));
  }
  server.answer('/client_notification/read', ok(null));
  server.answer('/client_notification/delete', ok(null));
});

const SCREENS = {
  notifications: [NotificationScreen, 'notification-list'],
  news: [NewsScreen, 'news-list'],
} as const;

/**
 * Keeps the ids drawn at least once since the counts were last cleared.
 */
const drawn = (rows: number[]) => rows.filter((id) => rendersOf(`row ${id}`) > 0);

/** A screen tall enough for every row held, so the list draws them all. */
async function showAll(listId: string) {
  const list = screen.getByTestId(listId);
  // Nothing is measured in tests, so the sizes are reported by hand; without them the virtualised
  // list would stay at its first batch of rows.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 5000 } } });
  fireEvent(list, 'contentSizeChange', 390, 1000);
  // Further rows are added in timed batches, hence several rounds of timers.
  for (let batch = 0; batch < 3; batch += 1) await finishUiTimers();
}

async function open(name: keyof typeof SCREENS) {
  const [Screen, listId] = SCREENS[name];
  renderContentScreen(Screen, { otherRoutes: ['DetailNotificationScreen', 'InfoWebScreen'] });
  await act(settle);
  await showAll(listId);
  // Shows that all ten rows were drawn before the counts are cleared; otherwise a later zero could
  // also mean a row that was never on screen.
  expect(drawn(ids(1, 10))).toEqual(ids(1, 10));
  clearRenders();
}

describe('which rows a change draws again', () => {
  test.each(Object.keys(SCREENS) as (keyof typeof SCREENS)[])(
    '%s: the next page draws its own rows and none of those held',
    async (name) => {
      await open(name);
      await act(async () => {
        screen.getByTestId(SCREENS[name][1]).props.onEndReached();
        await settle();
      });
      await showAll(SCREENS[name][1]);
      expect({ held: drawn(ids(1, 10)), next: drawn(ids(11, 20)) }).toEqual({ held: [], next: ids(11, 20) });
    },
  );

  // The last column lists the rows that may be drawn again: the edited row 3 after marking it
  // read, none after deleting it.
  test.each([
    ['marking one read', 'Đã đọc', [3]],
    ['deleting one', 'Xoá', []],
  ])('notifications: %s draws no other row', async (_change, action, redrawn) => {
    await open('notifications');
    // Index 2 is the button of row 3. Deleting that row moves row 4 up, but its item and its
    // `first` value stay the same.
    await press(screen.getAllByText(action)[2]);
    await finishUiTimers();
    expect(drawn(ids(1, 10))).toEqual(redrawn);
  });
});
