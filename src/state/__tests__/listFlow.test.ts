/*
 * Follows list requests from dispatch to landed state for the home products, the points products,
 * the notifications and the news. Each test queues replies on the fake server, dispatches a
 * request action, lets settle() carry the reply into the slice, and then reads rows, counters and
 * flags. The server and the store are new for each test, so counters start from their initial
 * values. Reads placed before settle() check what the dispatch alone changes.
 */
import { makeAppStore } from '@/state/appStore';
import { getListProduct, getListProductVoucher } from '@/state/catalogue/creators';
import { getListNews } from '@/state/news/creators';
import { getListNotification } from '@/state/notification/creators';
import { makeTestStore } from '@/testing/testStore';

import {
  deferred,
  ok,
  refused,
  settle,
  startFakeServer,
  stopFakeServer,
  type FakeServer,
} from './fakeServer';

let server: FakeServer;
let store: ReturnType<typeof makeAppStore>;

beforeEach(() => {
  server = startFakeServer();
  store = makeTestStore();
});
afterEach(stopFakeServer);

/**
 * The type field follows isRefresh: a refresh sends '' and a further page sends 'product'. The
 * first test checks both values in the requests that went out.
 */
const home = (page: number, isRefresh: boolean) =>
  getListProduct({
    token: 't',
    keyword: '',
    page,
    isRefresh,
    cat_id: '',
    type: isRefresh ? '' : 'product',
    for_point: 0,
  });

describe('home product list', () => {
  test('a refresh then a next page: rows appended, page counted, sections kept from the refresh', async () => {
    // One-time replies are used up in the order they were queued, so this one serves the refresh
    // and the next one serves page 2.
    server.answerOnce(
      '/client_product/list_all',
      ok({ l: [{ product_id: 1 }, { product_id: 2 }], total_record: 3, theme: [{ id: 'banner' }] }),
    );
    server.answerOnce('/client_product/list_all', ok({ l: [{ product_id: 3 }], total_record: 3 }));
    store.dispatch(home(1, true));
    // Read before settle(), so it shows the flags while the request is still out: this list raises
    // isLoadingmore and leaves loading false.
    expect(store.getState().e_product_reducer).toMatchObject({ isLoadingmore: true, loading: false });
    await settle();
    store.dispatch(home(2, false));
    await settle();

    expect(server.sent.map((s) => s.fields)).toEqual([
      { token: 't', keyword: '', cat_id: '', type: '', page: '1', for_point: '0' },
      { token: 't', keyword: '', cat_id: '', type: 'product', page: '2', for_point: '0' },
    ]);
    // The page 2 reply has no theme, yet listTheme must still hold the banner from the refresh.
    // The counter names the next page to ask for, so it reads 3 after pages 1 and 2 have landed.
    expect(store.getState().e_product_reducer).toMatchObject({
      listProduct: [{ product_id: 1 }, { product_id: 2 }, { product_id: 3 }],
      listTheme: [{ id: 'banner' }],
      page: 3,
      total_record: 3,
      isLoadingmore: false,
      statusProduct: 200,
      messageProduct: 'Get list product thành công!',
    });
  });

  test('the points list pages on its own counter and leaves the home page alone', async () => {
    server.answer('/client_product/list_all', ok({ l: [{ product_id: 9 }], total_record: 5 }));
    store.dispatch(home(1, true));
    await settle();
    const points = (page: number, isRefresh: boolean) =>
      getListProductVoucher({ token: 't', keyword: '', page, isRefresh, cat_id: '', type: '', for_point: 1 });
    store.dispatch(points(1, true));
    await settle();
    store.dispatch(points(2, false));
    await settle();
    // One home page has landed, so page is 2; two points pages have landed, so pageVoucher is 3.
    // The standing reply returns product 9 both times, and both copies are kept because appending
    // doesn't drop duplicates.
    expect(store.getState().e_product_reducer).toMatchObject({
      page: 2,
      pageVoucher: 3,
      listProductVoucher: [{ product_id: 9 }, { product_id: 9 }],
    });
  });

  test('a failure keeps the rows and records status and time', async () => {
    server.answerOnce('/client_product/list_all', ok({ l: [{ product_id: 1 }], total_record: 1 }));
    // The one-time reply above is spent on page 1, after which this standing refusal answers page
    // 2.
    server.answer('/client_product/list_all', refused(500, 'Lỗi'));
    store.dispatch(home(1, true));
    await settle();
    store.dispatch(home(2, false));
    await settle();
    expect(store.getState().e_product_reducer).toMatchObject({
      listProduct: [{ product_id: 1 }],
      errorProduct: true,
      statusProduct: 500,
      isLoadingmore: false,
    });
    // The failure time comes from the clock, so only its being set is checked.
    expect(store.getState().e_product_reducer.errorProductUnixTime).toBeGreaterThan(0);
  });
});

describe('two requests of one type', () => {
  test('settle in the other order: the slower, earlier refresh is the one that stays', async () => {
    const first = deferred();
    const second = deferred();
    server.answerOnce('/client_notification/list', first.promise);
    server.answerOnce('/client_notification/list', second.promise);
    store.dispatch(getListNotification({ token: 't', page: 1, isRefresh: true }));
    store.dispatch(getListNotification({ token: 't', page: 1, isRefresh: true }));
    // Lets both requests go out before either is answered, so the replies can then be released in
    // the opposite order.
    await settle();
    second.resolve(ok({ l: [{ id: 'new' }], total_record: 1, un_read_number: 1 }));
    await settle();
    expect(store.getState().e_notification_reducer.listNotification).toEqual([{ id: 'new' }]);
    // The earlier request answers last and its rows replace the newer ones: whichever reply lands
    // last wins, and a second request of the same type doesn't cancel the first.
    first.resolve(ok({ l: [{ id: 'old' }, { id: 'older' }], total_record: 2, un_read_number: 2 }));
    await settle();
    expect(store.getState().e_notification_reducer).toMatchObject({
      listNotification: [{ id: 'old' }, { id: 'older' }],
      numberNotification: 2,
      pageNotification: 2,
      loading: false,
    });
  });

  test('two identical page requests in flight both append', async () => {
    // Without isRefresh the rows are appended, and the second request isn't dropped as a repeat of
    // the first, so the same row appears twice.
    server.answer('/client_notification/list', ok({ l: [{ id: 'p2' }], total_record: 9, un_read_number: 0 }));
    store.dispatch(getListNotification({ token: 't', page: 2 }));
    store.dispatch(getListNotification({ token: 't', page: 2 }));
    await settle();
    expect(store.getState().e_notification_reducer).toMatchObject({
      listNotification: [{ id: 'p2' }, { id: 'p2' }],
      pageNotification: 3,
    });
  });
});

describe('news', () => {
  test('pages by offset from the news service', async () => {
    server.answer('/api/news', ok({ news: [{ name: 'a' }], total: 40 }));
    // Here loading is true in the untouched store and goes false on the dispatch itself, before
    // any reply, so the two reads must stay on either side of it.
    expect(store.getState().e_news_reducer.loading).toBe(true);
    store.dispatch(getListNews({ api_key: 'news-key', start: 0, record: 20, isRefresh: true }));
    expect(store.getState().e_news_reducer.loading).toBe(false);
    await settle();
    store.dispatch(getListNews({ api_key: 'news-key', start: 20, record: 20 }));
    await settle();
    // News pages by row offset: the second request starts at 20, and the state ends at start 40,
    // which is 20 + 20. The offset moves by the record size asked for, not by the single row each
    // reply held.
    expect(server.sent[1].fields).toEqual({ api_key: 'news-key', start: '20', record: '20' });
    expect(store.getState().e_news_reducer).toMatchObject({
      listNews: [{ name: 'a' }, { name: 'a' }],
      start: 40,
      totalNews: 40,
      status: 200,
      message: 'Get list thanh cong',
    });
  });
});
