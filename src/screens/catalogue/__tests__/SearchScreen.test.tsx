/*
 * Drives the search screen against a fake server on a clock moved by hand, and checks which
 * requests go out and what the page shows after them. A helper opens the screen with default
 * answers that echo the keyword and page; a test then types, moves the clock past the wait, and
 * reads the server's log and the rows. Where a test needs another reply it sets one after opening,
 * and a deferred one keeps a request pending so the state in between can be read. The clock has to
 * pass the full wait after typing, or no request exists yet to check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { deferred, ok, refused, startFakeServer, type FakeServer } from '@/state/__tests__/fakeServer';
import { renderScreen } from '@/testing/renderScreen';

import SearchScreen from '../SearchScreen';
import { catalogueStore, moneyProduct } from './catalogueHarness';

// Typing is timed on a held clock: the search waits 1000 ms after the last keystroke.
beforeEach(() => jest.useFakeTimers());
// Timers due within 200 ms still run here, inside act and on the fake clock, before real timers
// come back. The order matters: once real timers are restored there is no fake clock left to
// advance.
afterEach(async () => {
  await act(() => jest.advanceTimersByTimeAsync(200));
  jest.useRealTimers();
});

/**
 * Moving the clock by zero runs what is already due and lets settled promises reach the screen,
 * without using up any of the 1000 ms wait.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The name doubles as the id, so rows with different names also differ in id.
 */
const named = (name: string, id = name) => moneyProduct({ product_id: id, product_name: name });
/**
 * The total of 99 stays far above the one row a page brings, so the list does not reach its end
 * and a fling still has a page to ask for.
 */
const page = (...names: string[]) => ok({ l: names.map((name) => named(name)), total_record: 99 });

async function openSearch(params: object = { type: 0, typeVoucher: 1 }, spinner = false) {
  const server = startFakeServer();
  // The row is named after the request that fetched it: keyword "trà" and page 2 give "trà 2",
  // drawn as "TRÀ 2". A row on the page therefore tells which request filled it.
  server.answer('/client_product/list_all', (fields) =>
    page(`${String(fields.keyword)} ${String(fields.page)}`),
  );
  server.answer('/client_category/list_product', (fields) => page(`con ${String(fields.keyword)}`));
  const view = renderScreen(SearchScreen, {
    params,
    store: catalogueStore(),
    otherRoutes: ['BottomTabHome'],
    spinner,
  });
  await flush();
  return { server, ...view };
}

const field = () => screen.getByPlaceholderText('Tìm sản phẩm...');
const type = (text: string) => fireEvent.changeText(field(), text);
const list = () => screen.getByTestId('search-results');
/**
 * The momentum event must come first: an end reached without it counts as a slow drag and loads
 * nothing, as the paging test below checks.
 */
const fling = async () => {
  fireEvent(list(), 'onMomentumScrollBegin');
  fireEvent(list(), 'onEndReached');
  await flush();
};
const listed = (server: FakeServer) => server.sent.map((r) => [r.fields.keyword, r.fields.page]);

describe('the debounce', () => {
  test('one request 1000 ms after the last keystroke, for the whole word', async () => {
    const { server } = await openSearch();
    type('tr');
    await wait(600);
    type('trà');
    // The second keystroke falls at 600 ms, so this stops at 1599 ms. The wait begun by "tr" would
    // have ended at 1000 ms, so an empty log proves that typing again restarted it; one more
    // millisecond sends the request.
    await wait(999);
    expect(server.sent).toEqual([]);
    await wait(1);
    expect(server.sent).toEqual([
      {
        path: '/client_product/list_all',
        fields: { token: 'tok-lan', keyword: 'trà', cat_id: '', type: 'product', page: '1', for_point: '0' },
      },
    ]);
    expect(await screen.findByText('TRÀ 1')).toBeTruthy();
  });

  test('clearing the field sends nothing and keeps the rows', async () => {
    const { server } = await openSearch();
    type('trà');
    await wait(1000);
    fireEvent.press(screen.getByLabelText('Xoá từ khoá'));
    // Twice the wait passes, so a delayed request for the empty keyword would be in the log by
    // now.
    await wait(2000);
    expect(server.sent).toHaveLength(1);
    expect(screen.getByText('TRÀ 1')).toBeTruthy();
  });

  test('leaving the screen drops the wait', async () => {
    const { server, unmount } = await openSearch();
    type('trà');
    // The screen goes while its wait is still running; a timer left alive would send the request
    // during the next 2000 ms.
    unmount();
    await wait(2000);
    expect(server.sent).toEqual([]);
  });
});

describe('what is searched', () => {
  // The points flag depends on both params: typeVoucher -1 gives for_point "1" with type 0, but
  // "0" with type 1, where the category id is sent instead. Type 2 goes to another path and names
  // its category in cate, not cat_id.
  test.each([
    [
      'the points store',
      { type: 0, typeVoucher: -1 },
      '/client_product/list_all',
      { for_point: '1', cat_id: '', type: 'product' },
    ],
    [
      'a category, always in money',
      { type: 1, typeVoucher: -1, rootCate: '11' },
      '/client_product/list_all',
      { for_point: '0', cat_id: '11', type: 'product' },
    ],
    [
      'a child category',
      { type: 2, dataIdProductChillSubCategory: { id: '21', name: 'Chăm sóc da' } },
      '/client_category/list_product',
      { cate: '21', root_cate: '' },
    ],
  ])('%s', async (_case, params, path, fields) => {
    const { server } = await openSearch(params);
    type('da');
    await wait(1000);
    expect(server.sent).toEqual([
      { path, fields: expect.objectContaining({ keyword: 'da', page: '1', ...fields }) },
    ]);
  });
});

describe('results of one keyword', () => {
  test('a late reply for an older keyword leaves the newer rows', async () => {
    const { server } = await openSearch();
    const old = deferred();
    // Just the first request gets the held reply; the one for "trà gừng" falls back to the default
    // answer and returns at once, so the replies arrive in reverse order.
    server.answerOnce('/client_product/list_all', old.promise);
    type('trà');
    await wait(1000);
    type('trà gừng');
    await wait(1000);
    expect(screen.getByText('TRÀ GỪNG 1')).toBeTruthy();
    // The older reply lands last. If the screen took replies in order of arrival, this row would
    // replace the newer ones.
    old.resolve(page('trà cũ'));
    await flush();
    expect(screen.queryByText('TRÀ CŨ')).toBeNull();
    expect(screen.getByText('TRÀ GỪNG 1')).toBeTruthy();
  });

  test('one page per fling, of the keyword shown, also once the field is cleared; a slow drag asks nothing', async () => {
    const { server } = await openSearch();
    type('trà');
    await wait(1000);
    fireEvent(list(), 'onEndReached');
    await flush();
    expect(listed(server)).toEqual([['trà', '1']]);
    fireEvent.press(screen.getByLabelText('Xoá từ khoá'));
    // The field is empty now, yet paging goes on with the keyword of the rows on the page: the two
    // flings ask for pages 2 and 3 of "trà", and the earlier rows stay above the new ones.
    await fling();
    await fling();
    expect(listed(server)).toEqual([
      ['trà', '1'],
      ['trà', '2'],
      ['trà', '3'],
    ]);
    expect(screen.getByText('TRÀ 3')).toBeTruthy();
    expect(screen.getByText('TRÀ 1')).toBeTruthy();
  });

  test('before any search a fling asks nothing', async () => {
    const { server } = await openSearch();
    await fling();
    expect(server.sent).toEqual([]);
  });
});

describe('nothing found', () => {
  test('a reply without rows says so; before any reply the page says nothing', async () => {
    const { server } = await openSearch();
    expect(screen.queryByText('Không tìm thấy sản phẩm')).toBeNull();
    server.answer('/client_product/list_all', () => ok({ l: [], total_record: 0 }));
    type('xyz');
    await wait(1000);
    expect(await screen.findByText('Không tìm thấy sản phẩm')).toBeTruthy();
    // This replaces the empty answer for later requests, so the next search must also take the
    // message away.
    server.answer('/client_product/list_all', () => page('trà xanh'));
    type('trà');
    await wait(1000);
    expect(await screen.findByText('TRÀ XANH')).toBeTruthy();
    expect(screen.queryByText('Không tìm thấy sản phẩm')).toBeNull();
  });
});

describe('while a page loads', () => {
  // Gathers all three kinds of loading indicator, so a check for the overlay alone also fails when
  // a second one shows beside it.
  const indicators = () => screen.queryAllByTestId(/^(spinner-overlay|first-page-loading|footer-loading)$/);

  test.each([
    ['its tiles', page('trà xanh'), 'TRÀ XANH'],
    ['the empty state', ok({ l: [], total_record: 0 }), 'Không tìm thấy sản phẩm'],
  ])('one indicator, the overlay, then %s', async (_then, answer, shown) => {
    // Passing undefined keeps the default params while the spinner overlay is switched on.
    const { server } = await openSearch(undefined, true);
    const first = deferred();
    server.answerOnce('/client_product/list_all', first.promise);
    type('trà');
    await wait(1000);
    expect(indicators().map((node) => node.props.testID)).toEqual(['spinner-overlay']);
    // The reply and the updates it sets off run in one act, so the checks that follow see the
    // overlay gone and the result drawn.
    await act(async () => {
      first.resolve(answer);
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(indicators()).toEqual([]);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('a further page shows the overlay alone, not the footer beside it', async () => {
    const { server } = await openSearch(undefined, true);
    type('trà');
    await wait(1000);
    const second = deferred();
    // Page 1 has already come from the default answer; holding back page 2 keeps the screen in its
    // loading state while the indicators are read.
    server.answerOnce('/client_product/list_all', second.promise);
    await fling();
    expect(indicators().map((node) => node.props.testID)).toEqual(['spinner-overlay']);
    await act(async () => {
      second.resolve(page('trà đen'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(indicators()).toEqual([]);
    expect(screen.getByText('TRÀ ĐEN')).toBeTruthy();
  });
});

describe('failures', () => {
  test('an expired session alerts and signs out after "OK"; the rows stay', async () => {
    const { server, store } = await openSearch();
    type('trà');
    await wait(1000);
    // Set after the first search, so that rows are already on the page when the refusal comes.
    server.answer('/client_product/list_all', refused(401, 'Phiên đăng nhập đã hết hạn.'));
    type('trà xanh');
    await wait(1000);
    expect(screen.getByText('Phiên đăng nhập đã hết hạn.')).toBeTruthy();
    expect(screen.getByText('TRÀ 1')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('app-alert')).getByText('OK'));
    // Signing out and moving to the home route follow the press, so the clock moves on before the
    // store and the route are read.
    await wait(100);
    expect(store.getState().auth_reducer.dataUser).toBeNull();
    expect(screen.getByText(/^BottomTabHome/)).toBeTruthy();
  });

  test('a request without a reply shows nothing and keeps the rows', async () => {
    const { server } = await openSearch();
    type('trà');
    await wait(1000);
    server.noNetwork('/client_product/list_all');
    // The fling asks for page 2, which gets no reply; unlike a refusal, this must raise no alert.
    await fling();
    expect(screen.queryByText('Thông báo')).toBeNull();
    expect(screen.getByText('TRÀ 1')).toBeTruthy();
  });
});
