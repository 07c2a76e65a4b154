/*
 * Sends product list requests through a test store to a fake server and holds some replies back,
 * to check which of them may change the list. Answers are queued per path and used in the order of
 * the requests, so `answerOnce` calls must match the order of the dispatches.
 */
import { deferred, ok, settle, startFakeServer, stopFakeServer } from '@/state/__tests__/fakeServer';
import { makeTestStore } from '@/testing/testStore';

import { getListProduct } from '../creators';

// The home grid and a category's screen share one product list: the latest page 1 asked decides what
// it holds, whichever reply comes last.

const PATH = '/client_product/list_all';
const page = (...ids: string[]) => ok({ l: ids.map((id) => ({ product_id: id })), total_record: 40 });
/**
 * Page 1 is sent as a refresh and later pages are not, so the page number alone decides between
 * replacing and appending.
 */
const ask = (cat_id: string, page: number) =>
  getListProduct({ token: '', keyword: '', cat_id, page, isRefresh: page === 1, type: '', for_point: '' });

let server: ReturnType<typeof startFakeServer>;
let store: ReturnType<typeof makeTestStore>;
beforeEach(() => {
  server = startFakeServer();
  store = makeTestStore();
});
afterEach(stopFakeServer);

const shown = () => store.getState().e_product_reducer.listProduct.map((p) => p.product_id);

test("the home's late first page does not replace the category's products asked after it", async () => {
  const home = deferred();
  server.answerOnce(PATH, home.promise);
  server.answerOnce(PATH, page('tea-1', 'tea-2'));
  store.dispatch(ask('', 1));
  store.dispatch(ask('31', 1));
  // The category's reply lands here while the home's is still held back.
  await settle();
  home.resolve(page('home-1', 'home-2'));
  await settle();
  expect(shown()).toEqual(['tea-1', 'tea-2']);
  // The dropped reply must not leave the loading mark raised either.
  expect(store.getState().e_product_reducer.isLoadingmore).toBe(false);
});

test('a further page counts when no page 1 was asked after it, and is dropped when one was', async () => {
  const stale = deferred();
  server.answerOnce(PATH, page('a'));
  server.answerOnce(PATH, page('b'));
  server.answerOnce(PATH, stale.promise);
  server.answerOnce(PATH, page('tea'));
  store.dispatch(ask('', 1));
  await settle();
  store.dispatch(ask('', 2));
  await settle();
  expect(shown()).toEqual(['a', 'b']);
  store.dispatch(ask('', 3));
  store.dispatch(ask('31', 1));
  await settle();
  // Page 3 of the home list arrives after the category's page 1 was asked, so `c` must not join
  // `tea`.
  stale.resolve(page('c'));
  await settle();
  expect(shown()).toEqual(['tea']);
});

test('a first page asked again alike counts as soon as it comes: the later one brings the same rows', async () => {
  const again = deferred();
  server.answerOnce(PATH, page('a', 'b'));
  server.answerOnce(PATH, again.promise);
  store.dispatch(ask('', 1));
  store.dispatch(ask('', 1));
  await settle();
  // The second request is still open, yet the first reply already shows.
  expect(shown()).toEqual(['a', 'b']);
  again.resolve(page('a', 'b'));
  await settle();
  expect(shown()).toEqual(['a', 'b']);
});
