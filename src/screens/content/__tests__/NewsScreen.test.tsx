/*
 * Runs the news tab against a fake server holding 45 articles and checks the offsets it asks for,
 * the rows the store ends up with and what a tap opens. The list's handlers are called directly in
 * place of real scrolling, and pending replies put requests in a chosen order. The last block
 * checks the article page through the props its renderer received.
 */
import { act, screen } from '@testing-library/react-native';

import type { dataUser } from '@/api/records/account';
import { htmlRendererFake } from '@/platform/htmlRenderer/fake';
import { deferred, ok, settle } from '@/state/__tests__/fakeServer';
import { setDataUser } from '@/state/auth/creators';
import { withFakeServer } from '@/testing/withFakeServer';
import { press } from '@/testing/screenSteps';

import DetailNewsScreen from '../DetailNewsScreen';
import NewsScreen from '../NewsScreen';
import { member, renderContentScreen } from './harness';

const NEWS = '/api/news';
/**
 * 45 is no multiple of the page size of 20, so the third page is a short one of 5. Times go back
 * one hour per article.
 */
const ARTICLES = Array.from({ length: 45 }, (_, i) => ({
  name: `Bài viết ${i + 1}`,
  image: `http://localhost:8080/public/news-${(i % 9) + 1}.png`,
  created_at: 1767225600 - i * 3600,
  count_view: 1000 + i,
  link: `http://localhost:8080/pages/tin-tuc/bai-${i + 1}.html`,
}));

const server = withFakeServer();
beforeEach(() => {
  // Fields arrive as text, hence the conversion. Start 40 with record 20 slices out the last 5
  // articles, while the total stays 45.
  server.answer(NEWS, (fields) => {
    const start = Number(fields.start);
    const record = Number(fields.record);
    return ok({ news: ARTICLES.slice(start, start + record), total: ARTICLES.length });
  });
});

/**
 * The offsets of the news requests in the order they were sent, as text.
 */
const starts = () => server.sent.filter((r) => r.path === NEWS).map((r) => r.fields.start);
/**
 * Counted in the store, because a virtualised list may draw fewer rows than it holds.
 */
const shown = (store: { getState(): any }) => store.getState().e_news_reducer.listNews.length;

/**
 * Looks the list up again on each call, so the handler is the one from the latest render.
 */
async function scrollToEnd() {
  await act(async () => {
    screen.getByTestId('news-list').props.onEndReached();
    await settle();
  });
}

async function openNews() {
  const view = renderContentScreen(NewsScreen, { otherRoutes: ['DetailNewsScreen'] });
  await act(() => settle());
  return view;
}

describe('NewsScreen', () => {
  test('45 articles: 20 (one card and 19 rows), then 40, then 45, then nothing more is asked', async () => {
    const { store } = await openNews();
    expect(server.sent[0].fields).toEqual({ api_key: 'demo-news-key', start: '0', record: '20' });
    expect(screen.getAllByTestId('news-card')).toHaveLength(1);
    expect(screen.getByText('Bài viết 1')).toBeTruthy();
    expect(shown(store)).toBe(20);
    await scrollToEnd();
    expect(shown(store)).toBe(40);
    await scrollToEnd();
    expect(shown(store)).toBe(45);
    // All 45 are held by now, so this third end of the list adds no offset.
    await scrollToEnd();
    expect(starts()).toEqual(['0', '20', '40']);
  });

  test('while a next page is out, reaching the end again asks for nothing; a pull-down still refreshes', async () => {
    const { store } = await openNews();
    const late = deferred();
    // Holds the next page open until `late` is resolved below.
    server.answerOnce(NEWS, late.promise);
    await act(async () => {
      // Both calls use the same props with no render between them, so the second must be stopped
      // without waiting for a redraw.
      const list = screen.getByTestId('news-list');
      list.props.onEndReached();
      list.props.onEndReached();
      await settle();
    });
    // Once more after a render, with the request still out.
    await scrollToEnd();
    expect(starts()).toEqual(['0', '20']);
    await act(async () => {
      screen.getByTestId('news-list').props.refreshControl.props.onRefresh();
      await settle();
    });
    expect(starts()).toEqual(['0', '20', '0']);
    // The old page for offset 20 lands after the refresh has reloaded the first page.
    await act(async () => {
      late.resolve(ok({ news: ARTICLES.slice(20, 40), total: 45 }));
      await settle();
    });
    // Dropping the late page or appending it would both pass; an article held twice would not.
    const names = store.getState().e_news_reducer.listNews.map((a: { name: string }) => a.name);
    expect(new Set(names).size).toBe(names.length);
  });

  // The refresh cuts 45 held rows back to 20, and the next offset has to follow that: 20, not 45.
  test('a pull-down after three pages shows the first 20 again, and the next scroll asks for offset 20', async () => {
    const { store } = await openNews();
    await scrollToEnd();
    await scrollToEnd();
    await act(async () => {
      screen.getByTestId('news-list').props.refreshControl.props.onRefresh();
      await settle();
    });
    expect(shown(store)).toBe(20);
    await scrollToEnd();
    expect(starts()).toEqual(['0', '20', '40', '0', '20']);
  });

  test('a new user record reloads the first page; a tap opens the article', async () => {
    const { store } = await openNews();
    await act(async () => {
      // The spread makes a new object, and a new identity is what sets off the screen's reload
      // effect.
      store.dispatch(setDataUser({ ...member, full_name: 'Lan' } as unknown as dataUser));
      await settle();
    });
    expect(starts()).toEqual(['0', '0']);
    // The second article is a plain row, so this covers `NewsRow` and not the large card.
    await press('Bài viết 2');
    expect(screen.getByText(`DetailNewsScreen {"link":"${ARTICLES[1].link}"}`)).toBeTruthy();
  });

  test('with no articles the empty text shows', async () => {
    server.answer(NEWS, ok({ news: [], total: 0 }));
    await openNews();
    expect(screen.getByText('Không có tin tức')).toBeTruthy();
  });
});

describe('DetailNewsScreen', () => {
  test('renders the article page and hides the site’s own furniture', async () => {
    renderContentScreen(DetailNewsScreen, { params: { link: ARTICLES[0].link } });
    await act(() => settle());
    expect(screen.getByText(`[${ARTICLES[0].link}]`)).toBeTruthy();
    // Styles leave no trace in the rendered text, so they are read from the props the fake last
    // received.
    const props = htmlRendererFake.lastProps!;
    for (const name of ['wrap-breadcrumb', 'footer', 'fb-comments', 'copyright']) {
      expect(props.classesStyles?.[name]).toEqual({ height: 0, opacity: 0 });
    }
    expect(props.ignoreFontFamily).toBe(true);
  });
});
